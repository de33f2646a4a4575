/*
 * Draws the phone number entry while the caller owns the text. The number comes in through props,
 * and useFormattedField joins it to the caller's onEdit, whose answer is the text the field holds.
 * The component declares no state of its own, so the border follows the number passed to the
 * latest render.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  grey_4,
  text,
  textBorderColor,
  textFieldBorderDefault,
  white,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { useFormattedField, type FieldEditHandler } from '@/core/ui/textField/useFormattedField';
import FlagSvg from '../../../../../assets/onboarding/svg/flag.svg';

type Props = {
  /**
   * Excludes the country prefix: "+91 |" is a separate Text beside the input, so edits never
   * contain it.
   */
  text: string;
  /** Applies the number's rule to an edit; answers the field's value. */
  onEdit: FieldEditHandler;
};

/** The number field: flag, "+91 |" and the input. */
export function MobileField({ text: number, onEdit }: Props) {
  const input = useFormattedField(number, onEdit);
  // Tests length, not validity: "" gives textFieldBorderDefault, while a single digit such as "9"
  // already gives textBorderColor.
  const filled = number.length > 0;
  return (
    <View
      testID="mobile-field"
      style={[styles.box, { borderColor: filled ? textBorderColor : textFieldBorderDefault }]}
    >
      <SvgAsset asset={FlagSvg} width={24} height={16} />
      <Text style={styles.prefix}>+91 |</Text>
      <TextInput
        testID="mobile-number-input"
        style={styles.input}
        {...input}
        placeholder="Enter Number"
        placeholderTextColor={grey_4}
        autoFocus
        keyboardType="phone-pad"
        returnKeyType="done"
        autoComplete="tel"
        textContentType="telephoneNumber"
        importantForAutofill="yes"
        accessibilityLabel="Mobile number"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 54,
    backgroundColor: white,
    borderRadius: 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  prefix: {
    fontFamily: firaSans(400),
    fontSize: 16,
    color: text,
    marginLeft: 8,
    marginRight: 8,
    flexShrink: 0,
  },
  // A browser's text field has a width of its own; the field takes what the prefix leaves.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: firaSans(400),
    fontSize: 16,
    color: text,
    padding: 0,
  },
});
