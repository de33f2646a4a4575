/*
 * Shows a finished result in one scrolling page, or a placeholder while the controller is still
 * loading. The persona's name drives the pictures: it is read from the result once and then used
 * to look up the background, the animation and the widget for strengths and weaknesses. Parts
 * whose data is missing are left out or drawn empty, so an incomplete result still renders. Being
 * an observer, the page redraws when the MobX state it read changes, and presses go straight to
 * the controller.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, BG_Yellow, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';

import { CoinprintController } from '../controllers/CoinprintController';
import { CoinprintAnimation } from '../widgets/CoinprintAnimation';
import { CoinprintLazyLoading } from '../widgets/CoinprintLazyLoading';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { personaBackgrounds } from '../widgets/personaBackgrounds';
import { StrengthsAndWeaknessesWidget } from '../widgets/StrengthsAndWeaknessesWidget';
import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';
import CpReportSvg from '../../../../../assets/coinprint/svg/cp_report.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';

/** The assessment's result: greeting, persona, description, strengths, weaknesses, report. */
export const CoinprintScreen = observer(function CoinprintScreen() {
  // The controller also owns the animation's playback: the view hands over controller.animation
  // and reports onAnimationLoaded, with loop set to false, and starts nothing itself.
  const controller = useController(CoinprintController);
  // Sizes follow the window, so they are worked out again when it changes. In a window 390 wide
  // and 800 high, the background starts 200 below the top of the scrolled content (0.25 of the
  // height), is 390 * 640 / 780 = 320 high, which keeps the 780 by 640 proportion, and the
  // animation is 304 in size (0.38 of the height).
  const { width, height } = useWindowDimensions();
  // The system Back has a handler of its own, separate from onBackArrowPressed on the arrow, so a
  // change to one does not reach the other.
  useBackRule(controller.onSystemBack);
  // This return must stay below the hooks. React needs the same hooks in the same order on each
  // render, and returning earlier would change their number once loading ends.
  if (controller.isLoading) return <CoinprintLazyLoading />;
  // Read after the loading check, so the lines below work on the result of a finished load. Its
  // fields may still be missing, hence the fallbacks to '' and [] further down.
  const { result } = controller;
  // A missing name becomes '', so the lookups and the widget below receive a string in each case.
  const name = result.coinprint ?? '';
  // Gives a key into personaBackgrounds rather than something Image can draw.
  const background = controller.getCpPrintBg(name);
  // When nothing is found, the whole animation block is skipped, so the card shrinks to its two
  // texts instead of keeping an empty space.
  const animation = controller.getCPAnimation(name);
  // Guards the lookup against a missing key; an undefined source then leaves out the Image. The
  // background lies in an absolutely filled layer rendered before the card, so it is painted
  // behind the card, scrolls with it and takes no part in the layout.
  const backgroundSource = background ? personaBackgrounds[background] : undefined;
  return (
    <SafeAreaView testID="coin-print-screen" edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.appBar}>
        <Pressable
          testID="coinprint-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={controller.onBackArrowPressed}
        >
          <SvgAsset asset={BackArrowSvg} width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView overScrollMode="never" bounces={false}>
        <View>
          <View style={StyleSheet.absoluteFill}>
            <View style={{ height: height * 0.25 }} />
            {backgroundSource ? (
              <Image
                testID="coinprint-background"
                source={backgroundSource}
                style={{ width, height: (width * 640) / 780 }}
                resizeMode="cover"
              />
            ) : null}
          </View>
          <View style={styles.card}>
            <Text style={styles.greeting}>{`Hi ${controller.firstName}, Your Coinprint® is`}</Text>
            <Text testID="coinprint-name" style={styles.name}>
              {name}
            </Text>
            {animation ? (
              <View style={styles.animation}>
                <CoinprintAnimation
                  testID="coinprint-animation"
                  asset={animation}
                  loop={false}
                  size={height * 0.38}
                  controller={controller.animation}
                  onLoaded={controller.onAnimationLoaded}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.about}>
            <Text style={styles.aboutTitle}>About your Coinprint®</Text>
            <Text style={styles.aboutText}>{result.description ?? ''}</Text>
          </View>
        </View>
        <StrengthsAndWeaknessesWidget
          strengths={result.strength ?? []}
          personaName={name}
          weaknesses={result.weakness ?? []}
        />
        {controller.reportUrl !== null ? (
          <Pressable
            testID="coinprint-report"
            accessibilityRole="button"
            onPress={controller.onReportPressed}
            style={styles.report}
          >
            <SvgAsset asset={CpReportSvg} width={44} height={52} />
            <View style={styles.reportTexts}>
              <Text style={styles.reportTitle}>Your Coinprint® Report</Text>
              <Text style={styles.reportView}>View Now</Text>
            </View>
            <SvgAsset asset={ForwardArrowBlackSvg} height={12} />
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The page and app bar share BG_Grey, so the bar blends in while the content scrolls beneath it.
 * In the report row, the texts take flex: 1, which pushes the forward arrow to the far end
 * whatever the text length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  appBar: { height: 56, justifyContent: 'center', backgroundColor: BG_Grey },
  back: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: BG_Yellow, marginHorizontal: 25, marginTop: 15, padding: 20 },
  greeting: { fontFamily: firaSans(300), fontSize: 16, color: black },
  name: { fontFamily: SPIRITS_SOFT, fontSize: 24, letterSpacing: 0.72, color: black },
  animation: { alignItems: 'center', marginTop: 10 },
  about: { marginHorizontal: 25, marginTop: 40 },
  aboutTitle: { fontFamily: firaSans(500), fontSize: 16, color: black },
  aboutText: { marginTop: 8, fontFamily: firaSans(300), fontSize: 16, color: black },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 2,
    marginHorizontal: 25,
    marginBottom: 30,
    padding: 16,
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  reportTexts: { flex: 1, marginLeft: 16 },
  reportTitle: { fontFamily: SPIRITS_SOFT, fontSize: 16, color: black },
  reportView: { marginTop: 4, fontFamily: firaSans(400), fontSize: 14, color: black },
});
