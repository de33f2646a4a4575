import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { hasHardwareKeyboard } from '@/platform/keyboard';

import { useFormattedField, type FieldEditHandler } from '../textField/useFormattedField';
import { OtpPinTheme } from './OtpPinTheme';

type Props = {
  code: string;
  rejected: boolean;
  width: number;
  /** Applies the code's rule (`otpCodeRule`) to an edit; answers the field's value. */
  onEdit: FieldEditHandler;
  /** Takes the focus when shown (default). */
  autoFocus?: boolean;
};

/** The width of the four boxes with the gaps between them. */
const boxesWidth =
  OtpPinTheme.length * OtpPinTheme.width + (OtpPinTheme.length - 1) * OtpPinTheme.gap;

/**
 * Four boxes over one input that the platform can fill from the SMS (the one-time-code hint);
 * typing and pasting go to the same input, which covers the boxes and nothing beyond them.
 */
export function OtpCodeField({ code, rejected, width, onEdit, autoFocus = true }: Props) {
  const [focused, setFocused] = useState(false);
  const input = useFormattedField(code, onEdit);
  return (
    <View style={[styles.field, { width }]}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: OtpPinTheme.length }, (_, i) => {
          const state = OtpPinTheme.boxState(i, code.length, focused);
          const digit = code[i];
          return (
            <View
              key={i}
              testID={`otp-box-${i}`}
              style={[styles.box, { borderColor: OtpPinTheme.borderColor(state, rejected) }]}
            >
              {digit !== undefined ? (
                <Text
                  testID={`otp-digit-${i}`}
                  style={[styles.digit, { color: OtpPinTheme.digitColor(rejected) }]}
                >
                  {digit}
                </Text>
              ) : (
                <Text style={[styles.digit, { color: OtpPinTheme.hintColor }]}>
                  {OtpPinTheme.hint}
                </Text>
              )}
            </View>
          );
        })}
      </View>
      <TextInput
        testID="otp-input"
        style={styles.input}
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        returnKeyType="done"
        // A browser's Enter would leave the field, and the digits typed next would go nowhere; the
        // phone's done key puts the keyboard away.
        blurOnSubmit={!hasHardwareKeyboard}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        importantForAutofill="yes"
        caretHidden
        contextMenuHidden={false}
        accessibilityLabel="One-time code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: OtpPinTheme.height },
  row: { flexDirection: 'row' },
  box: {
    width: OtpPinTheme.width,
    height: OtpPinTheme.height,
    marginRight: OtpPinTheme.gap,
    borderRadius: OtpPinTheme.radius,
    borderWidth: OtpPinTheme.borderWidth,
    backgroundColor: OtpPinTheme.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: 'FiraSans', fontSize: OtpPinTheme.digitSize },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: boxesWidth,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
    fontSize: 16,
    // The boxes show the focus; the browser's own ring would draw a fifth box.
    outlineWidth: 0,
  },
});
