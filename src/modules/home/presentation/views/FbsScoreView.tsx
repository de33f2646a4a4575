/*
 * Draws a score page: a title bar, the score panel and one block for each part of the score. One
 * FbsScoreController supplies the loading flag, the data and the colours, and the observer wrapper
 * redraws the page when observable values read here change. While loading, a skeleton replaces the
 * whole page, this title bar included.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { FbsScoreController } from '../controllers/FbsScoreController';
import { FbsScore } from '../widgets/FbsScore';
import { FbsScoreDetails } from '../widgets/FbsScoreDetails';
import { FbsScoreLazyLoading } from '../widgets/FbsScoreLazyLoading';
import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

const BACK_ARROW = BackArrowSvg;

/** The Financial Behaviour Score and the parts it consists of. */
export const FbsScoreView = observer(function FbsScoreView() {
  const controller = useController(FbsScoreController);
  // The hook stands above this return, so loading and loaded renders call the same hooks in the
  // same order, as React requires.
  if (controller.isLoading) return <FbsScoreLazyLoading />;
  // Data may be missing even after loading. The score panel then gets empty strings and the list
  // of parts is empty, so the heading stays with nothing under it.
  const data = controller.scoreData;
  const background = controller.backgroundColor;
  // Wrapping the method keeps the call on the controller when FbsScoreDetails runs it. The
  // function is new on each render, so a child that compares props would see it as changed.
  const hexToColor = (code: string | null | undefined, fallback: string) =>
    controller.hexToColor(code, fallback);
  return (
    <SafeAreaView
      testID="fbs-score-view"
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: background }]}
    >
      <StatusBar style="dark" />
      <View style={[styles.titleBar, { backgroundColor: background }]}>
        <Pressable
          testID="fbs-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={controller.onBackPressed}
        >
          <SvgAsset asset={BACK_ARROW} width={24} height={24} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.title}>
          Financial Behaviour Score
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FbsScore
          fbs={data?.fbs ?? ''}
          description={data?.description ?? ''}
          backgroundColor={background}
          scoreColor={controller.scoreColor}
        />
        <View style={styles.parts}>
          <Text allowFontScaling={false} style={styles.consistsOf}>
            Your Financial Behaviour Score consists of
          </Text>
          {(data?.details ?? []).map((details, i) => (
            <FbsScoreDetails key={i} details={details} hexToColor={hexToColor} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The `back` box is used twice, the second time empty at the right end, to keep the title centred
 * on the screen: at a width of 360 the bar divides into 70, 220 and 70. Change the width only for
 * both sides together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: firaSans(600),
    fontSize: 18,
    color: textDark,
  },
  scroll: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 40 },
  parts: { paddingHorizontal: 25, paddingTop: 24 },
  consistsOf: { fontFamily: firaSans(500), fontSize: 16, color: textDark },
});
