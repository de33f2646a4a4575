/*
 * Draws a card with a title, an optional body and a row of buttons aligned to the right. It keeps
 * no state and does not close itself: a press just runs that action's `onPress`, and the caller
 * decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, grey_4, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

/**
 * The label is also the button's React key, so the labels within one prompt must differ.
 */
type Action = { label: string; onPress: () => void };

type Props = { title: string; body: string; actions: Action[] };

/** The browser's stand-in for the device's lock prompt. */
export function DevicePromptCard({ title, body, actions }: Props) {
  // An empty `body` is left out altogether, so its 10-point top margin does not leave a gap under
  // the title.
  return (
    <View style={styles.card} testID="web-device-lock-prompt">
      <Text style={styles.title}>{title}</Text>
      {body !== '' && <Text style={styles.body}>{body}</Text>}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            onPress={a.onPress}
            style={styles.action}
          >
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: white, borderRadius: 8, padding: 20 },
  title: { fontFamily: firaSans(500), fontSize: 18, color: textDark },
  body: { fontFamily: firaSans(400), fontSize: 14, color: grey_4, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: firaSans(500), fontSize: 15, color: black },
});
