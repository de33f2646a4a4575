import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

type Props = {
  title: string;
  trailing: ReactNode;
  /** The whole row's tap; none leaves only the trailing piece reacting. */
  onPress?: () => void;
  testID?: string;
};

/** One row of the settings screen: a title and a switch or chevron; no highlight on tap. */
export function SettingsOptions({ title, trailing, onPress, testID }: Props) {
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.row} testID={testID} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, fontFamily: firaSans(400), fontSize: 16, color: textDark, marginRight: 12 },
});
