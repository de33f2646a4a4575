/*
 * Draws a labelled text box whose text and error state belong to the caller; the one piece of
 * state kept here is focus. Edits pass through useFormattedField to onEdit, whose answer becomes
 * the field's text. Focus and text together place the label, while showError and text choose the
 * border. The forwarded ref reaches the inner TextInput, so a form can move focus from one field
 * to the next.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  grey_5,
  red_7,
  text as textDark,
  textBorderColor,
  textFieldBorderDefault,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { useFormattedField, type FieldEditHandler } from '@/core/ui/textField/useFormattedField';
import ErrorTriangleSvg from '../../../../../assets/onboarding/svg/error_triangle.svg';

const ERROR_TEXT = 'Please enter a valid name';

type Props = {
  label: string;
  value: string;
  /** Applies the name's rule to an edit; answers the field's value. */
  onEdit: FieldEditHandler;
  showError: boolean;
  /**
   * Also decides what submitting does: "next" submits without blurring, so the keyboard stays up
   * while the caller focuses another field; "done" blurs as well.
   */
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  /**
   * Also names the error row: "first" gives "first-error". Without it the row has no test id.
   */
  testID?: string;
};

/** A single-line name field with its label inside and an error row under it. */
export const NameTextField = forwardRef<TextInput, Props>(function NameTextField(
  { label, value, onEdit, showError, returnKeyType, onSubmitEditing, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const input = useFormattedField(value, onEdit);
  // The error is tested first, so a filled field in error is red, not textBorderColor.
  const borderColor = showError ? red_7 : value !== '' ? textBorderColor : textFieldBorderDefault;
  // Text keeps the label raised after blur; otherwise it would drop back from top 6 to top 19 and
  // cover what was typed.
  const floating = focused || value !== '';
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { borderColor }]}>
        <Text
          style={[styles.label, floating ? styles.labelFloating : null]}
          numberOfLines={1}
          pointerEvents="none"
        >
          {label}
        </Text>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          {...input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="sentences"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          multiline={false}
          style={styles.input}
        />
      </View>
      {showError ? (
        <View style={styles.errorRow} testID={testID ? `${testID}-error` : undefined}>
          <SvgAsset asset={ErrorTriangleSvg} width={14} height={14} />
          <Text style={styles.errorText}>{ERROR_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The label is positioned absolutely and takes no room in the box, so the input's top margin of 14
 * is what keeps typed text below the raised label.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 20 },
  box: {
    height: 58,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    left: 14,
    top: 19,
    fontFamily: firaSans(400),
    fontSize: 16,
    color: grey_5,
  },
  labelFloating: { top: 6, fontSize: 12 },
  input: {
    marginTop: 14,
    paddingVertical: 0,
    fontFamily: firaSans(400),
    fontSize: 16,
    color: textDark,
    // The box draws the focus; no browser outline inside it.
    outlineWidth: 0,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { marginLeft: 6, fontFamily: firaSans(400), fontSize: 13, color: red_7 },
});
