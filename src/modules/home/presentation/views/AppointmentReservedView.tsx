/*
 * Renders the closing page of a booking in one of two forms, chosen by the controller's
 * isCpGenerated. When it is true, the page says the appointment is confirmed and docks a single
 * home button at the bottom. Otherwise it says reserved and puts the assessment card, a button to
 * complete it and a link home in the scrolling part. The view keeps no state of its own; presses
 * go straight to the controller.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, BG, text as textDark, white, grey_4 } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { AppointmentReservedController } from '../controllers/AppointmentReservedController';
import { CPAssessmentCard } from '../widgets/CPAssessmentCard';
import { THUMBS_UP_GREEN } from './CalendlyWebViewStatusDialog';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Created once at module level, so each render hands the buttons the same icon object instead of a
 * new one.
 */
const arrowWhite = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);
const ARROW_BLACK = ForwardArrowBlackSvg;

/** The end of a new customer's first booking. */
export function AppointmentReservedView() {
  const controller = useController(AppointmentReservedController);
  // The hook renders the page again when the window changes size, for example on rotation, which
  // keeps the sizes derived from it current.
  const { width, height } = useWindowDimensions();
  // The page draws no back control of its own: it is left through openHome or, while the
  // assessment is still to be done, openAssessment.
  useNoSystemBack();
  const generated = controller.isCpGenerated;
  // On a window 400 wide the button is 240 wide. Both forms of the page use this value, so their
  // main buttons match.
  const buttonWidth = width * 0.6;

  // The two tests on generated are opposites, so exactly one way home is on the page. openHome and
  // openAssessment are handed over as bare references, so they must keep working when called
  // without the controller in front. The docked button sits outside the ScrollView and therefore
  // stays in place while the content scrolls.
  return (
    <SafeAreaView style={styles.page} testID="appointment-reserved-view">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <SvgAsset asset={THUMBS_UP_GREEN} height={height * 0.13} testID="thumbs-up" />
        <Text style={styles.title}>
          {generated ? 'Your appointment\nis confirmed' : 'Your appointment\nis reserved'}
        </Text>
        {generated ? null : (
          <View style={styles.next} testID="next-step">
            <Text style={styles.kicker}>NEXT STEP</Text>
            <View style={styles.card}>
              <CPAssessmentCard />
            </View>
            <AppButton
              testID="complete-assessment"
              color={black}
              textColor={white}
              text="Complete assessment"
              postIcon={arrowWhite}
              width={buttonWidth}
              onPress={controller.openAssessment}
            />
            <Pressable
              accessibilityRole="link"
              testID="return-home-link"
              onPress={controller.openHome}
              style={styles.link}
            >
              <Text style={styles.linkText}>Return to home</Text>
              <SvgAsset asset={ARROW_BLACK} height={14} />
            </Pressable>
          </View>
        )}
      </ScrollView>
      {generated ? (
        <View style={styles.docked}>
          <AppButton
            testID="return-home"
            color={black}
            textColor={white}
            text="Return to home"
            postIcon={arrowWhite}
            width={buttonWidth}
            onPress={controller.openHome}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow lets a short page fill the height so that justifyContent can centre it,
 * while a taller one still grows and scrolls; a fixed flex would hold it to the visible height.
 * The stretch on next and card undoes the centring for their width, so the assessment card spans
 * the page inside its padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: SPIRITS_SOFT,
    fontSize: 28,
    lineHeight: 36,
    color: textDark,
  },
  next: { alignSelf: 'stretch', alignItems: 'center', marginTop: 32 },
  kicker: { fontFamily: firaSans(500), fontSize: 12, letterSpacing: 3, color: grey_4 },
  card: { alignSelf: 'stretch', marginTop: 16, marginBottom: 24 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 8 },
  linkText: {
    fontFamily: firaSans(500),
    fontSize: 16,
    color: black,
    marginRight: 6,
    textDecorationLine: 'underline',
  },
  docked: { alignItems: 'center', paddingBottom: 24 },
});
