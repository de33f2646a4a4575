/*
 * Lays out the consent tick beside a sentence that contains two links. The component is
 * controlled: the owner holds the checked value, and a press only reports back through a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_8 } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

import { ConsentTick } from './ConsentTick';

/**
 * Opening a policy and giving consent stay separate: the link callbacks never call onToggle.
 */
type Props = {
  checked: boolean;
  onToggle: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
};

/** The consent box with its sentence and the two policy links. */
export function PrivacyCheckbox({ checked, onToggle, onTermsPress, onPrivacyPress }: Props) {
  // The label repeats the sentence's meaning for the tick, which is a sibling of the visible text
  // and not its parent. The sentence takes the remaining width and is cut off after three lines.
  return (
    <View style={styles.row}>
      <ConsentTick
        checked={checked}
        onToggle={onToggle}
        size={22}
        testID="privacy-checkbox"
        label="I agree to Quillary’s Terms of use and Privacy Policy"
      />
      <Text style={styles.text} numberOfLines={3}>
        {'By creating an account, I agree to Quillary’s '}
        <Text accessibilityRole="link" style={styles.link} onPress={onTermsPress}>
          Terms of use
        </Text>
        {' and '}
        <Text accessibilityRole="link" style={styles.link} onPress={onPrivacyPress}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 28 },
  text: {
    flex: 1,
    marginLeft: 12,
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: grey_8,
  },
  link: { textDecorationLine: 'underline', fontFamily: firaSans(500) },
});
