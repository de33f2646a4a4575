/*
 * Offers to secure the app with the device lock, and behaves differently depending on where it was
 * opened from. The controller supplies the origin, the support flag and the main button's text,
 * and carries out both the main action and the skip. Opened from settings, the page shows a back
 * arrow and every way out simply goes back. From elsewhere, system back and "Not now" both open a
 * confirmation sheet, and only its Skip button asks the controller to go on without the lock.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG, black, blue_2, blue_3, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { AuthDisclaimerController, SETTINGS_ORIGIN } from '../controllers/AuthDisclaimerController';
import { deviceLockAssets } from '../widgets/deviceLockAssets';

/**
 * Shared by the page's side padding and the button width calculation, so changing it here keeps
 * the two aligned.
 */
const MARGIN = 25;
/**
 * Created once for the module, so renders reuse the same icon objects.
 */
const whiteArrow12 = new ElevatedLayerIcon(deviceLockAssets.forwardArrowWhite, 12);
const whiteArrow11 = new ElevatedLayerIcon(deviceLockAssets.forwardArrowWhite, 11, white);

/** The heading of the offer. */
function authHeader() {
  return <Text style={styles.heading}>Secure your App</Text>;
}

/** One bullet row: a blue star, then the text. */
function points(text: string) {
  return (
    <StarBulletPoints
      text={text}
      color={blue_2}
      icon={deviceLockAssets.bulletStar}
      crossAxisAlignment="start"
      fontSize={16}
    />
  );
}

/**
 * A text button with a small black arrow, used for the quieter choice under a main button, both on
 * the page and in the sheet.
 */
function TextArrowButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.textButton}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
      <SvgAsset asset={deviceLockAssets.forwardArrowBlack} height={11} />
    </Pressable>
  );
}

/** The confirmation sheet of "Not now ". */
function skipAuthenticationDialog(controller: AuthDisclaimerController, buttonWidth: number): void {
  // The sheet is drawn outside the page's own tree, so it gets the controller and the width as
  // arguments. Cancel only closes the sheet through its handle, and dragging or tapping outside
  // dismisses it as well; neither reaches the controller, so the offer stays open beneath.
  appShowBottomSheet(
    (handle) => (
      <View style={styles.sheet} testID="skip-authentication-sheet">
        <SvgAsset asset={deviceLockAssets.skipDialogPicture} height={110} />
        <Text style={styles.sheetHeading}>Are you sure, you want to skip the authorisation?</Text>
        <AppButton
          testID="skip-button"
          color={black}
          textColor={white}
          text="Skip"
          postIcon={whiteArrow11}
          width={buttonWidth}
          onPress={() => void controller.skipAuthentication()}
        />
        <TextArrowButton label={'Cancel  '} testID="cancel-skip" onPress={() => handle.close()} />
      </View>
    ),
    BG,
    { enableDrag: true, isDismissible: true },
  );
}

/** The device-lock offer. */
export const AuthDisclaimerScreen = observer(function AuthDisclaimerScreen() {
  const controller = useController(AuthDisclaimerController);
  const originRoute = controller.originRoute;
  const { width } = useWindowDimensions();
  // The window width less the margin on both sides: at 400 the buttons are 350 wide, and the
  // picture, at 0.8 of that, is 280. The hook re-renders the page on rotation, so both follow the
  // new size.
  const buttonWidth = width - 2 * MARGIN;
  // Decides three things below: what system back does, what "Not now" does and whether the app bar
  // is drawn.
  const fromSettings = originRoute === SETTINGS_ORIGIN;

  // Memoised so that the back rule gets a new function only when the origin, the controller or the
  // width changes. The width is a dependency because the sheet is built with it; leaving it out
  // would open the sheet at an outdated size.
  const onBack = useCallback(() => {
    // A visitor from settings has a page to return to. Otherwise leaving means skipping the offer,
    // which needs a confirmation first.
    if (fromSettings) navigator.back();
    else skipAuthenticationDialog(controller, buttonWidth);
  }, [fromSettings, controller, buttonWidth]);
  // Puts the rule on system back, so that it cannot slip past the confirmation sheet.
  useBackRule(onBack);

  // Must stay the same choice as onBack, so that the button and system back lead to the same
  // place.
  const onNotNow = () => {
    if (fromSettings) navigator.back();
    else skipAuthenticationDialog(controller, buttonWidth);
  };

  // The offer scrolls while the notice and buttons stay below it, within reach on short screens.
  // The notice appears only while the controller reports the device as unsupported, and as this is
  // an observer it can go away once an observable flag changes.
  return (
    <SafeAreaView style={styles.page} testID="auth-disclaimer-screen">
      <StatusBar style="dark" />
      {fromSettings && (
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="auth-disclaimer-back"
            onPress={() => navigator.back()}
            style={styles.backTap}
          >
            <SvgAsset asset={deviceLockAssets.backArrowBlack} height={24} />
          </Pressable>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.top}>
        {authHeader()}
        <View style={styles.picture}>
          <SvgAsset asset={deviceLockAssets.localAuthIcon} width={buttonWidth * 0.8} />
        </View>
        {points('Unlock your app with your password, biometrics, or pattern lock screen')}
        <View style={styles.gap} />
        {points('This also works when you are not connected to the internet')}
      </ScrollView>
      <View style={styles.bottom}>
        {!controller.isDeviceSupported && (
          <View style={styles.notice} testID="device-lock-notice">
            <SvgAsset asset={deviceLockAssets.error} height={20} tint={blue_3} />
            <Text style={styles.noticeText}>
              {'Please visit the system settings to set up your pin, pattern or biometrics '}
            </Text>
          </View>
        )}
        <AppButton
          testID="device-lock-main-button"
          color={black}
          textColor={white}
          text={controller.getLaButtonText()}
          postIcon={whiteArrow12}
          width={buttonWidth}
          onPress={() => void controller.onMainButton(originRoute)}
        />
        <TextArrowButton label="Not now " testID="not-now" onPress={onNotNow} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The text button and sheet styles serve the module-level helpers above as well as the screen, so
 * changes here can show in both the page and the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  backTap: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  top: { paddingHorizontal: MARGIN, paddingTop: 30 },
  heading: {
    fontFamily: firaSans(500),
    fontSize: 28,
    color: textDark,
    textAlign: 'left',
  },
  picture: { alignItems: 'center', marginVertical: 30 },
  gap: { height: 10 },
  bottom: { paddingHorizontal: MARGIN, paddingBottom: 20, alignItems: 'center' },
  notice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: blue_3,
    borderRadius: 3,
    padding: 10,
    marginBottom: 16,
  },
  noticeText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: firaSans(400),
    fontSize: 14,
    color: textDark,
  },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginTop: 6,
  },
  textButtonLabel: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
  sheet: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  sheetHeading: {
    fontFamily: firaSans(500),
    fontSize: 20,
    color: textDark,
    textAlign: 'center',
    marginVertical: 20,
  },
});
