/*
 * Shows the PAN details already held by the controller, takes a date of birth and a consent, and
 * lets the user confirm them. The screen keeps no state of its own: it reads the controller while
 * rendering, as an observer, and passes taps back to it. Leaving goes through one question, a
 * bottom sheet opened by both the app bar's back arrow and the route's back rule.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { KYCVerificationController } from '../controllers/KYCVerificationController';
import { CustomCheckbox } from '../widgets/CustomCheckbox';
import { RiaAppBar } from '../widgets/RiaAppBar';
import { CONSENT_TEXT, SUBTITLE } from './PanVerificationScreen';
import { DISABLED_GREY, FIELD_EMPTY, FIELD_FILLED, riaStyles } from './riaStyles';
import ExitMemberOnboardingSvg from '../../../../../assets/ria/svg/exit_member_onboarding.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/** "Are you sure?": stay in the flow or leave for a fresh dashboard. */
export function exitMemberOnboarding(c: KYCVerificationController): void {
  // The sheet's two buttons end differently. Continue tells the controller and then closes the
  // sheet through `handle`; Exit calls `c.onExitLeave` alone, so whatever happens to the sheet on
  // leaving is up to that handler and the navigation it starts.
  appShowBottomSheet(
    (handle) => (
      <View style={styles.sheet} testID="exit-sheet">
        <SvgAsset asset={ExitMemberOnboardingSvg} height={110} />
        <Text style={styles.sheetTitle}>Are you sure?</Text>
        <Text style={styles.sheetText}>{c.exitText}</Text>
        <AppButton
          color={black}
          text="Continue"
          textColor={white}
          postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
          onPress={() => {
            // The controller hears of the choice first, while the sheet is still open.
            c.onExitContinue();
            handle.close();
          }}
        />
        <Pressable accessibilityRole="button" onPress={c.onExitLeave} style={styles.exit}>
          <Text style={styles.exitText}>Exit </Text>
          <SvgAsset asset={ForwardArrowBlackSvg} height={11} tint={black} />
        </Pressable>
      </View>
    ),
    BG_Grey,
  );
}

/** The date of birth on a wheel picker, a second consent, then the KYC check. */
export const KYCVerificationScreen = observer(function KYCVerificationScreen() {
  const c = useController(KYCVerificationController);
  // Memoised on `c`, so the back rule gets the same function on each render as long as the
  // controller stays the same. The app bar below uses it too, which keeps both ways back on the
  // same question.
  const exit = useCallback(() => exitMemberOnboarding(c), [c]);
  useBackRule(exit);
  // An empty text means no date has been picked. This one flag picks the border colour, the text
  // colour and the "DD - MM - YYYY" hint together, so the hint cannot appear in the colours of a
  // real date such as "05 - 03 - 1990".
  const empty = c.dobField.text === '';
  // `canConfirmDob` sets both the button's colour and its `disabled` state, so a grey button is
  // also one that cannot be pressed. Handlers such as `c.onConfirmDob` are passed without a
  // wrapper and are therefore called without `c` as their receiver; they must not rely on being
  // called as methods.
  return (
    <SafeAreaView style={riaStyles.page} testID="kyc-verification-screen">
      <RiaAppBar onBack={exit} />
      <ScrollView contentContainerStyle={riaStyles.body}>
        <Text style={riaStyles.title}>{c.title}</Text>
        <Text style={riaStyles.subtitle}>{SUBTITLE}</Text>
        <Text style={riaStyles.caption}>PAN</Text>
        <Text style={riaStyles.value}>{c.panField.text}</Text>
        <Text style={riaStyles.caption}>NAME AS PER PAN</Text>
        <Text style={riaStyles.value}>{c.panName || '--'}</Text>
        <Pressable
          testID="dob-field"
          accessibilityRole="button"
          onPress={() => void c.openDatePicker()}
          style={[styles.field, { borderColor: empty ? FIELD_EMPTY : FIELD_FILLED }]}
        >
          <Text style={styles.label}>Enter Date Of Birth</Text>
          <Text style={[styles.date, empty && { color: FIELD_EMPTY }]}>
            {empty ? 'DD - MM - YYYY' : c.dobField.text}
          </Text>
        </Pressable>
        <View style={styles.consent}>
          <CustomCheckbox
            testID="dob-consent"
            size={24}
            text={CONSENT_TEXT}
            ticked={c.dobConsent}
            onToggle={c.toggleDobConsent}
          />
        </View>
        <View style={riaStyles.button}>
          <AppButton
            testID="dob-confirm"
            color={c.canConfirmDob ? black : DISABLED_GREY}
            text="Confirm"
            textColor={white}
            postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
            disabled={!c.canConfirmDob}
            onPress={c.onConfirmDob}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Declared after the functions that use it, which works because they read it only when called,
 * once the module has been evaluated; a use at the top level above this line would throw. `field`
 * has no border colour, and `date` has the filled colour, which the empty state overrides from
 * later in the style array.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  label: { fontFamily: firaSans(400), fontSize: 12, color: DISABLED_GREY },
  date: { fontFamily: firaSans(500), fontSize: 16, color: FIELD_FILLED, marginTop: 4 },
  consent: { marginTop: 28 },
  sheet: { alignItems: 'center', paddingVertical: 20 },
  sheetTitle: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: black, marginTop: 16 },
  sheetText: {
    fontFamily: firaSans(300),
    fontSize: 14,
    textAlign: 'center',
    color: FIELD_FILLED,
    marginVertical: 16,
  },
  exit: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 8 },
  exitText: { fontFamily: firaSans(500), fontSize: 14, color: black },
});
