/*
 * Introduces the assessment and hands the start over to its controller. The page is layered: a
 * black band lies behind the top, and the scrolling content with the yellow title card is drawn
 * over it, so the card overlaps the band's lower edge as the content lays out. The tips come from
 * a constant list, while the start button is the part that depends on controller state. It changes
 * to a loader while the controller is loading, and both forms report presses to the same method.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Yellow, black, primary_2, primary_3, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';

import { DisclaimerController } from '../controllers/DisclaimerController';
import { SvgAsset } from '@/core/ui/SvgAsset';
import ChevronRightWhiteSvg from '../../../../../assets/assessment/svg/chevron_right_white.svg';
import Instruction1Svg from '../../../../../assets/assessment/svg/instructions/instruction_1.svg';
import Instruction2Svg from '../../../../../assets/assessment/svg/instructions/instruction_2.svg';
import Instruction3Svg from '../../../../../assets/assessment/svg/instructions/instruction_3.svg';
import Instruction4Svg from '../../../../../assets/assessment/svg/instructions/instruction_4.svg';
import StopwatchSvg from '../../../../../assets/assessment/svg/stopwatch.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/**
 * Pairs of picture and text, drawn in this order. The text also serves as the React key of its
 * row, so two tips must not share the same wording: React would warn and could mix up the rows.
 */
export const disclaimerTips: readonly [SvgIcon, string][] = [
  [Instruction1Svg, 'Sit in an undisturbed environment, with a focused mind.'],
  [
    Instruction2Svg,
    'Finish the assessment at one go so that your frame of mind remains unchanged.',
  ],
  [
    Instruction3Svg,
    'Don’t Google anything — it’s OK if you’re not familiar with certain concepts and terms.',
  ],
  [
    Instruction4Svg,
    'Don’t overthink — trust your instinct and choose what comes to mind naturally.',
  ],
];

/**
 * The icon module is given to ElevatedLayerIcon inside the start button, with 26 as its second
 * argument.
 */
const CHEVRON = ChevronRightWhiteSvg;
/**
 * Used both in the card's style and in the title width below, so the two stay in step. The tips
 * and their heading have their own literal 25; changing this constant moves the card but leaves
 * them where they are.
 */
const CARD_MARGIN = 25;
/**
 * Horizontal padding of the card, again shared with the title width. The vertical padding is not
 * fixed but set in the render from the window height.
 */
const CARD_PADDING = 30;

/** The assessment's first page: what it is, four tips and "Let's get started". */
export const Disclaimer = observer(function Disclaimer() {
  // While loading, the loader stays wrapped in a Pressable that calls onStartPressed as well, so a
  // tap during loading still reaches the controller, which has to decide what a repeated press
  // does. The loader has the button's size, 200 by 60, so the duration line below does not jump
  // when they swap.
  const controller = useController(DisclaimerController);
  // Vertical measures scale with the window height. At 800 high, the band is 176 (0.22), the
  // card's padding is 33.6 above and below (0.042) and the space over the start button is 34.4
  // (0.043).
  const { width, height } = useWindowDimensions();
  // The room left inside the card after its margin and padding on both sides: a 390 wide window
  // gives 390 - 50 - 60 = 280. ScaleDownToFit needs this as a number, so it must follow any change
  // to the card's horizontal spacing.
  const titleWidth = width - 2 * CARD_MARGIN - 2 * CARD_PADDING;
  return (
    <View testID="disclaimer-view" style={styles.page}>
      <StatusBar style="light" />
      <View style={[styles.band, { height: height * 0.22 }]} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.header, { paddingVertical: height * 0.042 }]}>
            <ScaleDownToFit width={titleWidth} align="center">
              <Text allowFontScaling={false} style={styles.title}>
                Coinprint® Assessment
              </Text>
            </ScaleDownToFit>
            <Text style={styles.intro}>
              We designed the Coinprint® framework as a tool for you to recognise your financial
              disposition.
            </Text>
          </View>
          <Text style={styles.tipsHeading}>A few tips to get you ready</Text>
          {disclaimerTips.map(([picture, text]) => (
            <View key={text} style={styles.tip}>
              <SvgAsset asset={picture} width={40} height={40} />
              <Text style={styles.tipText}>{text}</Text>
            </View>
          ))}
          <View style={[styles.start, { marginTop: height * 0.043 }]}>
            {controller.isLoading ? (
              <Pressable
                testID="disclaimer-start-busy"
                accessibilityRole="button"
                onPress={controller.onStartPressed}
              >
                <LoaderAppButton color={black} height={60} width={200} />
              </Pressable>
            ) : (
              <AppButton
                testID="disclaimer-start"
                color={black}
                borderColor={primary_3}
                height={60}
                width={200}
                text="Let's get started"
                textColor={white}
                postIcon={new ElevatedLayerIcon(CHEVRON, 26)}
                padding={4}
                onPress={controller.onStartPressed}
              />
            )}
          </View>
          <View style={styles.duration}>
            <Text style={styles.durationText}>Duration </Text>
            <SvgAsset asset={StopwatchSvg} height={18} />
            <Text style={styles.durationText}> 8 minutes</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * The band is positioned absolutely, so it takes no space in the column and the content starts at
 * the top of the page. It has to stay before the SafeAreaView in the render, since later siblings
 * are painted over earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: black },
  safe: { flex: 1 },
  content: { paddingBottom: 40 },
  header: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 40,
    paddingHorizontal: CARD_PADDING,
    backgroundColor: BG_Yellow,
    borderRadius: 2,
    elevation: 5,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    alignItems: 'center',
  },
  title: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: primary_2 },
  intro: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: firaSans(300),
    fontSize: 14,
    color: primary_3,
  },
  tipsHeading: { marginHorizontal: 25, fontFamily: SPIRITS_SOFT, fontSize: 20, color: black },
  tip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 20 },
  tipText: { flex: 1, marginLeft: 15, fontFamily: firaSans(300), fontSize: 14, color: black },
  start: { alignItems: 'center' },
  duration: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  durationText: { fontFamily: firaSans(400), fontSize: 16, color: primary_2 },
});
