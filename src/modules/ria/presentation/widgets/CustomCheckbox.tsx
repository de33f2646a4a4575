import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { firaSans } from '@/core/constants/fonts';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { SvgAsset } from '@/core/ui/SvgAsset';

import EmptyCheckboxSvg from '../../../../../assets/onboarding/svg/empty_checkbox.svg';
import EnableCheckboxSvg from '../../../../../assets/onboarding/svg/enable_checkbox.svg';

/** The row's words: a text, or a drawing of them with the same words for screen readers. */
type CheckboxWords =
  | { text: string; child?: undefined; label?: undefined }
  | { text?: undefined; child: ReactNode; label: string };

export type CustomCheckboxProps = CheckboxWords & {
  size: number;
  ticked: boolean;
  /** A tap on the box. */
  onToggle: () => void;
  /** A tap on the row outside the box. */
  onRowTapped?: () => void;
  testID?: string;
};

/** The membership flow's check-box row: the box toggles, the rest of the row does not. */
export function CustomCheckbox({
  text,
  size,
  child,
  label = text,
  ticked,
  onToggle,
  onRowTapped,
  testID,
}: CustomCheckboxProps) {
  return (
    <Pressable style={styles.row} onPress={onRowTapped} accessible={false}>
      <CheckablePressable
        testID={testID}
        kind="checkbox"
        checked={ticked}
        accessibilityLabel={label}
        hitSlop={6}
        onPress={() => {
          onToggle();
          if (!ticked) Keyboard.dismiss();
        }}
      >
        <SvgAsset
          asset={ticked ? EnableCheckboxSvg : EmptyCheckboxSvg}
          width={size}
          height={size}
        />
      </CheckablePressable>
      <View style={styles.title}>{child ?? <Text style={styles.text}>{text}</Text>}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginLeft: 15, marginTop: 5 },
  text: { fontFamily: firaSans(300), fontSize: 12, lineHeight: 12 * 1.7, color: '#212120' },
});
