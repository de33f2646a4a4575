/*
 * Renders a controlled UPI id input with a state-coloured border, a floating label, an error row
 * and a pop-up list of handles. The text, the error flag and the handles live in the controller,
 * and the observer wrapper redraws the field when they change; focus and the dismissal of the list
 * are local state. Typing goes through useFormattedField to onUpiTextChanged, and the next render
 * works out the suggestions from the new text. Tapping a suggestion hands it to chooseHandle, so
 * the controller stays the single owner of the text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  black,
  grey_5,
  red_7,
  text as textDark,
  textFieldBorderDefault,
  white,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { useFormattedField } from '@/core/ui/textField/useFormattedField';

import type { PaymentOptionController } from '../../controllers/PaymentOptionController';
import { handleSuggestions, suggestionListHeight } from '../../controllers/upiIdRules';
import { paymentAssets } from './paymentAssets';

/**
 * Narrowing to the members used here lets a caller pass any object of this shape, not just a full
 * controller.
 */
type UpiState = Pick<
  PaymentOptionController,
  'upiText' | 'isUpiError' | 'handles' | 'onUpiTextChanged' | 'onUpiSubmitted' | 'chooseHandle'
>;

/** The UPI id with its check and the handles offered after "@". */
export const UpiTextField = observer(function UpiTextField({
  controller,
}: {
  controller: UpiState;
}) {
  const { width, height } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  // The text at which Escape closed the list; typing on, or coming back to the field, opens it.
  const [closedAt, setClosedAt] = useState<string | null>(null);
  const text = controller.upiText;
  const error = controller.isUpiError;
  const options = handleSuggestions(text, controller.handles);
  // The error outranks the text: a wrong id is red_7, an id without an error grey_5, and an empty
  // field without an error takes the default.
  const border = error ? red_7 : text !== '' ? grey_5 : textFieldBorderDefault;
  const floated = focused || text !== '';
  const input = useFormattedField(text, controller.onUpiTextChanged);
  // The list stays a moment after a blur so a tap on a handle lands; a focus coming back cancels it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  // Unmounting drops a pending blur timer, so it can't set state afterwards. The first render's
  // cancelBlur is enough because it works on the ref, which is the same object in every render.
  useEffect(() => cancelBlur, []);

  return (
    <View style={styles.wrap}>
      <View testID="upi-field-box" style={[styles.box, { borderColor: border }]}>
        <Text style={[styles.label, floated && styles.labelFloated]}>Enter your UPI ID</Text>
        <TextInput
          testID="upi-id-field"
          accessibilityLabel="Enter your UPI ID"
          {...input}
          onSubmitEditing={controller.onUpiSubmitted}
          onKeyPress={(e) => {
            // The list is hidden while the text equals this snapshot: Escape at "ravi@" hides it,
            // and typing "ravi@o" makes the two differ, so it can show again.
            if (e.nativeEvent.key === 'Escape') setClosedAt(text);
          }}
          onFocus={() => {
            cancelBlur();
            setFocused(true);
            setClosedAt(null);
          }}
          onBlur={() => {
            // Clearing before arming keeps at most one timer pending, and the ref points at it.
            cancelBlur();
            blurTimer.current = setTimeout(() => setFocused(false), 150);
          }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="done"
          style={[styles.input, error && { color: red_7 }]}
        />
      </View>
      {focused && closedAt !== text && options.length > 0 ? (
        <View
          testID="upi-suggestions"
          style={[
            styles.suggestions,
            { width: width - 89, height: suggestionListHeight(options.length, height) },
          ]}
        >
          <ScrollView keyboardShouldPersistTaps="always" persistentScrollbar>
            {options.map((handle) => (
              <Pressable
                key={handle}
                testID={`upi-handle-${handle}`}
                style={styles.row}
                onPress={() => {
                  // The handle is passed on before the field loses focus. Setting focused to false
                  // here closes the list at once instead of after the 150 ms of the blur timer.
                  controller.chooseHandle(handle);
                  Keyboard.dismiss();
                  setFocused(false);
                }}
              >
                <Text style={styles.rowText}>@{handle}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {error ? (
        <View testID="upi-error" style={styles.error}>
          <SvgAsset asset={paymentAssets.errorTriangle} width={16} height={16} />
          <Text style={styles.errorText}>UPI is incorrect</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The list is positioned absolutely, so opening it doesn't push the content below; the zIndex on
 * wrap lifts it over the siblings that follow.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 25, zIndex: 2 },
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 6,
  },
  label: {
    position: 'absolute',
    left: 12,
    top: 16,
    fontFamily: firaSans(400),
    fontSize: 15,
    color: grey_5,
  },
  labelFloated: { top: 4, fontSize: 11 },
  input: {
    fontFamily: firaSans(400),
    fontSize: 15,
    color: textDark,
    paddingVertical: 4,
    // the box draws the focus; no browser outline inside it
    outlineWidth: 0,
  },
  suggestions: {
    position: 'absolute',
    top: 58,
    left: 0,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: black,
    zIndex: 3,
  },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontFamily: firaSans(400), fontSize: 15, color: textDark },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { marginLeft: 6, fontFamily: firaSans(400), fontSize: 13, color: red_7 },
});
