/*
 * Draws one input of the loan form from a spec that gives its field, label, prefix and keyboard.
 * The text isn't kept here: it is read from the form controller's texts, and each edit goes back
 * through onChanged, which answers with the value and selection the field should have. The widget
 * depends on a small controller type, so any object with these three members can drive it.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb, grey_2, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useFormattedField } from '@/core/ui/textField/useFormattedField';
import type { TextEditingValue, TextSelection } from '@/core/utils/formatters/TextInputFormatter';

import type { LoanField, LoanFieldSpec } from '../controllers/loanFormFields';

/** What one field needs of the loan form. */
export type LoanFormFieldController = {
  /**
   * Holds an entry for each LoanField, so looking up a field's text needs no fallback.
   */
  readonly texts: Readonly<Record<LoanField, string>>;
  /** Answers the field's value, given the selection before the edit. */
  onChanged(field: LoanField, typed: string, selection?: TextSelection): TextEditingValue;
  /**
   * The widget reports whether the keyboard was already up at the moment of focus; what follows
   * from that is left to the controller.
   */
  onTapped(field: LoanField, keyboardShowing: boolean): void;
};

export type LiabilitiesTextFieldWidgetProps = {
  spec: LoanFieldSpec;
  formController: LoanFormFieldController;
};

const border = argb(0xffa0a09b);

/** One input of the loan form: a white box with its label and prefix. */
export const LiabilitiesTextFieldWidget = observer(function LiabilitiesTextFieldWidget({
  spec,
  formController,
}: LiabilitiesTextFieldWidgetProps) {
  const { field, label, prefixText, keyboard } = spec;
  // The controller's answer, not the raw typing, decides the text, so formatting rules stay out of
  // this widget.
  const input = useFormattedField(formController.texts[field], (raw, selection) =>
    formController.onChanged(field, raw, selection),
  );
  // An empty prefix is left out entirely, and a present one borrows the input's style so both
  // match in size and padding. Only "decimal-pad" gives the decimal input mode; other keyboards
  // fall back to numeric.
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        {prefixText !== '' ? (
          <Text allowFontScaling={false} style={styles.input}>
            {prefixText}
          </Text>
        ) : null}
        <TextInput
          testID={`loan-field-${field}`}
          accessibilityLabel={label}
          {...input}
          onFocus={() => formController.onTapped(field, Keyboard.isVisible())}
          keyboardType={keyboard}
          inputMode={keyboard === 'decimal-pad' ? 'decimal' : 'numeric'}
          style={[styles.input, styles.fill]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: border,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 4,
    marginTop: 20,
  },
  label: { fontFamily: firaSans(400), fontSize: 12, color: grey_2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  input: {
    fontFamily: firaSans(500),
    fontSize: 16,
    color: grey_8,
    paddingVertical: 6,
    // the box draws the field; no browser outline inside it
    outlineWidth: 0,
  },
});
