/*
 * Renders one pressable row and holds no selection itself: the parent passes selected and hears of
 * taps through onPress. That one flag sets the checked state, the radio icon and the mark's
 * testID, so the three agree.
 */
import { StyleSheet, Text } from 'react-native';

import { text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { paymentAssets } from './paymentAssets';
import type { SvgIcon } from '@/core/ui/SvgIcon';

type Props = {
  icon: SvgIcon;
  name: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Also the stem of the mark's id: "x" gives "x-selected" or "x-unselected".
   */
  testID: string;
};

/** One payment option: the app's icon, its name and a radio mark. */
export function PaymentTile({ icon, name, selected, onPress, testID }: Props) {
  return (
    <CheckablePressable
      kind="radio"
      checked={selected}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <SvgAsset asset={icon} height={30} />
      <Text style={styles.name}>{name}</Text>
      <SvgAsset
        testID={`${testID}-${selected ? 'selected' : 'unselected'}`}
        asset={selected ? paymentAssets.radioSelected : paymentAssets.radioUnselected}
        height={20}
      />
    </CheckablePressable>
  );
}

/**
 * The name's flex takes the free width and pushes the radio mark to the right edge.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 14, fontFamily: firaSans(500), fontSize: 16, color: textDark },
});
