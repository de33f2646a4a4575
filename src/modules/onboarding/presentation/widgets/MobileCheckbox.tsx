/*
 * Lays out a consent tick beside its wording. The checked state belongs to the parent, which also
 * handles the toggle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

import { ConsentTick } from './ConsentTick';

/**
 * Used both as the visible text and as the tick's accessibility label, so screen readers announce
 * the same wording that is shown.
 */
const TEXT = 'Receive relevant updates and information from us over WhatsApp';

/** The WhatsApp-updates consent row. */
export function MobileCheckbox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <ConsentTick
        checked={checked}
        onToggle={onToggle}
        size={25}
        testID="whatsapp-consent"
        label={TEXT}
      />
      <Text style={styles.text} numberOfLines={3}>
        {TEXT}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the tick and wraps there, up to three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 25 },
  text: { flex: 1, marginLeft: 12, fontFamily: firaSans(400), fontSize: 14, color: text },
});
