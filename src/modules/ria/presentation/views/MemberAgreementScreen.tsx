/*
 * Asks for two declarations before the e-sign step, below an animated header. The ticks, the busy
 * flag and the button's state live in MemberAgreementScreenController; the observer wrapper
 * redraws the screen when they change, and presses go back to the controller. The header and the
 * scrolling lower part are siblings, and the handshake badge hangs over the border between them.
 * Their styles therefore depend on the same size constants and must be changed together.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, BG_Grey, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';

import handshake from '../../../../../assets/ria/animations/handshake.json';
import hexSlow from '../../../../../assets/ria/animations/hex_slow.json';
import { MemberAgreementScreenController } from '../controllers/MemberAgreementScreenController';
import { CustomCheckbox } from '../widgets/CustomCheckbox';
import { RiaAppBar } from '../widgets/RiaAppBar';
import { FIELD_FILLED } from './riaStyles';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Fills both the page and the header, so no other colour shows before the background animation is
 * drawn or behind the status bar.
 */
const PAGE = argb(0xff1a1a1d);
const STAR = argb(0xff83bfe0);
/**
 * The Proceed button's colour while tapButtonValidation is false.
 */
const GREY_BUTTON = argb(0xff61615e);
/**
 * Height of the light strip at the foot of the header. The background animation stops above it,
 * and the badge is centred on it.
 */
const BAND = 55;
/**
 * Height allowed for the app bar when the title is placed; it is subtracted from the title's
 * offset and does not size the bar.
 */
const APP_BAR = 56;
/**
 * Side of the square badge. It must stay larger than BAND for the badge to stick out of the strip;
 * at 110 against 55 it overhangs by 27.5 above and below.
 */
const BADGE = 110;

/** What to keep at hand, two declarations, then the e-sign page. */
export const MemberAgreementScreen = observer(function MemberAgreementScreen() {
  const c = useController(MemberAgreementScreenController);
  const { width, height } = useWindowDimensions();
  // The header takes 6/13 of the window: a height of 780 gives 360, of which 305 go to the
  // animation and 55 to the strip.
  const upper = (height * 6) / 13;
  // Later children are drawn on top, so the title layer comes last in the header. It covers the
  // whole header, and "box-none" lets touches pass through its empty area while the back arrow
  // still receives them. The title's margin is 8% of the height less the app bar, but at least 8:
  // a height of 780 gives 6.4 and so 8, while 900 gives 16. While busy, a loader replaces Proceed,
  // so it cannot be pressed twice; before validation its onPress is undefined.
  return (
    <View style={styles.page} testID="member-agreement-screen">
      <StatusBar style="light" />
      <View style={[styles.upper, { height: upper }]}>
        <LottieAnimation
          testID="agreement-background"
          source={hexSlow}
          width={width}
          height={upper - BAND}
          fit="cover"
          loop
          style={styles.background}
        />
        <View style={styles.band} />
        <LottieAnimation
          testID="agreement-handshake"
          source={handshake}
          width={BADGE}
          height={BADGE}
          loop
          style={[styles.badge, { left: (width - BADGE) / 2 }]}
        />
        <SafeAreaView edges={['top']} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <RiaAppBar onBack={c.onBackArrow} tint={white} size={18} />
          <View style={{ marginTop: Math.max(8, height * 0.08 - APP_BAR) }}>
            <Text style={styles.title}>Advisory Agreement</Text>
            <Text style={styles.subtitle}>We are almost done! Sign the Agreement</Text>
          </View>
        </SafeAreaView>
      </View>
      <ScrollView style={styles.lower} contentContainerStyle={styles.lowerBody}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Keep things handy before signing</Text>
          <StarBulletPoints
            text="Aadhaar Number"
            color={STAR}
            crossAxisAlignment="center"
            fontSize={14}
          />
          <StarBulletPoints
            text="Aadhaar linked Mobile Number"
            color={STAR}
            crossAxisAlignment="center"
            fontSize={14}
          />
        </View>
        <View style={styles.check}>
          <CustomCheckbox
            testID="agreement-flag"
            label="By signing this, I agree that I have read and understood the Advisory agreement"
            size={20}
            ticked={c.agreementFlag}
            onToggle={c.toggleAgreement}
            child={
              <Text style={styles.checkText} numberOfLines={3}>
                By signing this, I agree that I have read and understood the{' '}
                <Text style={styles.link} onPress={c.openAgreementPage} accessibilityRole="link">
                  Advisory agreement
                </Text>
              </Text>
            }
          />
        </View>
        <View style={styles.check}>
          <CustomCheckbox
            testID="declaration-flag"
            size={20}
            ticked={c.declarationFlag}
            onToggle={c.toggleDeclaration}
            text="I am a resident Indian and I am not politically exposed."
          />
        </View>
        <View style={styles.button}>
          {c.busy ? (
            <LoaderAppButton color={black} />
          ) : (
            <AppButton
              testID="agreement-proceed"
              color={c.tapButtonValidation ? black : GREY_BUTTON}
              text="Proceed"
              textColor={white}
              postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
              onPress={c.tapButtonValidation ? c.onProceed : undefined}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The badge's bottom is (55 - 110) / 2 = -27.5, which puts its centre on the middle of the strip
 * and its lower part outside the header. The header's zIndex keeps that part above the scroll
 * view, which comes later and would otherwise cover it. The lower body's top padding is the same
 * 27.5 plus 16, so the first box starts 16 below the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  upper: { backgroundColor: PAGE, zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND,
    backgroundColor: BG_Grey,
  },
  badge: { position: 'absolute', bottom: (BAND - BADGE) / 2 },
  title: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 28,
    color: white,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: firaSans(300),
    fontSize: 14,
    color: white,
    textAlign: 'center',
    marginTop: 6,
  },
  lower: { flex: 1, backgroundColor: BG_Grey },
  lowerBody: { paddingHorizontal: 25, paddingTop: (BADGE - BAND) / 2 + 16, paddingBottom: 40 },
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: argb(0xffdeddd9),
    padding: 16,
    gap: 8,
  },
  boxTitle: { fontFamily: firaSans(500), fontSize: 15, color: black, marginBottom: 4 },
  check: { marginTop: 20 },
  checkText: { fontFamily: firaSans(300), fontSize: 12, lineHeight: 12 * 1.7, color: FIELD_FILLED },
  link: { textDecorationLine: 'underline', fontFamily: firaSans(500) },
  button: { alignItems: 'center', marginTop: 28 },
});
