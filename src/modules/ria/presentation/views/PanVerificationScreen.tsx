/*
 * Renders the PAN entry form from text, error, consent and busy state that all live in the
 * controller. Typing passes through the formatted field to the controller, and the observer
 * wrapper redraws the form when observable values read here change. While the controller is busy,
 * the content takes no touches and a loader replaces the button, so Verify can't be pressed twice.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { useFormattedField } from '@/core/ui/textField/useFormattedField';

import { KYCVerificationController } from '../controllers/KYCVerificationController';
import { CustomCheckbox } from '../widgets/CustomCheckbox';
import { RiaAppBar } from '../widgets/RiaAppBar';
import { DISABLED_GREY, ERROR_RED, FIELD_EMPTY, FIELD_FILLED, riaStyles } from './riaStyles';
import ErrorTriangleSvg from '../../../../../assets/onboarding/svg/error_triangle.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Also the consent box's screen-reader label, because CustomCheckbox falls back to its text when
 * no label is given. A change here alters both what is seen and what is read aloud.
 */
export const CONSENT_TEXT =
  'I agree that my data can be checked and downloaded from PAN, KRA, and CKYC to make onboarding easier.';
export const SUBTITLE = 'Verify your identity to protect your account.';

/** PAN entry: an individual's PAN, the consent, then Verify. */
export const PanVerificationScreen = observer(function PanVerificationScreen() {
  // Its methods are handed on detached, as in onPress={c.onVerify}, so each must work without
  // being called on the controller.
  const c = useController(KYCVerificationController);
  // The app bar's back button gets this same handler, so both ways back leave alike. The hook has
  // to run on each render, busy or not.
  useBackRule(c.leavePanScreen);
  // Spread into the TextInput before autoCapitalize and the props after it, so those win over any
  // same-named key from the hook.
  const pan = useFormattedField(c.panField.text, c.onPanChanged);
  const invalid = !c.panError.valid;
  // The error colour is tested first: "ABC" marked invalid is red, "ABC" marked valid gets the
  // filled colour, and an empty field gets the empty colour only while no error stands.
  const border = invalid ? ERROR_RED : c.panField.text !== '' ? FIELD_FILLED : FIELD_EMPTY;
  // With taps set to "handled", a press on the checkbox or Verify works while the keyboard is open
  // instead of only closing it.
  return (
    <SafeAreaView style={riaStyles.page} testID="pan-verification-screen">
      <View pointerEvents={c.busy ? 'none' : 'auto'} style={styles.fill}>
        <RiaAppBar onBack={c.leavePanScreen} size={25} />
        <KeyboardAvoidingArea>
          <ScrollView contentContainerStyle={riaStyles.body} keyboardShouldPersistTaps="handled">
            <Text style={riaStyles.title}>{c.title}</Text>
            <Text style={riaStyles.subtitle}>{SUBTITLE}</Text>
            <View style={[styles.field, { borderColor: border }]}>
              <Text style={styles.label}>PAN</Text>
              <TextInput
                testID="pan-field"
                accessibilityLabel="PAN"
                {...pan}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="next"
                style={[styles.input, invalid && { color: ERROR_RED }]}
              />
            </View>
            {invalid ? (
              <View style={styles.error} testID="pan-error">
                <SvgAsset asset={ErrorTriangleSvg} width={16} height={16} />
                <Text style={styles.errorText}>{c.panError.message}</Text>
              </View>
            ) : null}
            <View style={styles.consent}>
              <CustomCheckbox
                testID="pan-consent"
                size={24}
                text={CONSENT_TEXT}
                ticked={c.panConsent}
                onToggle={c.togglePanConsent}
                onRowTapped={c.onPanConsentRowTapped}
              />
            </View>
            <View style={riaStyles.button}>
              {c.busy ? (
                <LoaderAppButton color={black} />
              ) : (
                <AppButton
                  testID="pan-verify"
                  color={c.verifyEnabled ? black : DISABLED_GREY}
                  text="Verify"
                  textColor={white}
                  postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
                  disabled={!c.verifyEnabled}
                  onPress={c.onVerify}
                />
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingArea>
      </View>
    </SafeAreaView>
  );
});

/**
 * The field has no border colour here because it depends on state. The input's own colour is the
 * valid case; the error colour follows it in the style array and so overrides it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 4,
  },
  label: { fontFamily: firaSans(400), fontSize: 12, color: DISABLED_GREY },
  input: {
    fontFamily: firaSans(500),
    fontSize: 18,
    letterSpacing: 2,
    color: FIELD_FILLED,
    paddingVertical: 4,
  },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  errorText: { fontFamily: firaSans(400), fontSize: 12, color: ERROR_RED },
  consent: { marginTop: 28 },
});
