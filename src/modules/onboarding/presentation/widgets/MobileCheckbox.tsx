import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

/** The WhatsApp-updates consent row. */
export function MobileCheckbox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="whatsapp-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        onPress={onToggle}
      >
        <SvgAsset
          asset={
            checked
              ? 'assets/onboarding/svg/enable_checkbox.svg'
              : 'assets/onboarding/svg/empty_checkbox.svg'
          }
          width={25}
          height={25}
        />
      </Pressable>
      <Text style={styles.text} numberOfLines={3}>
        Receive relevant updates and information from us over WhatsApp
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 25 },
  text: { flex: 1, marginLeft: 12, fontFamily: firaSans(400), fontSize: 14, color: text },
});
