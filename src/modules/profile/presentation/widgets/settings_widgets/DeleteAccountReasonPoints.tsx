/*
 * Draws one selectable reason and keeps no selection of its own. A press sends the row's index to
 * the controller, and the row redraws as a MobX observer once selectedReason changes, which also
 * clears the row chosen before.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { grey_3, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';
import {
  type DuaController,
  OTHER_REASON,
} from '../../controllers/settings_controllers/DuaController';

type Props = {
  controller: Pick<DuaController, 'selectedReason' | 'reasons' | 'selectReason'>;
  index: number;
};

/** One reason row: a radio picture and the reason; rows above the last have a divider. */
export const DeleteAccountReasonPoints = observer(function DeleteAccountReasonPoints({
  controller,
  index,
}: Props) {
  // A selectedReason that equals no row's index leaves every row unselected.
  const selected = controller.selectedReason === index;
  // The divider test treats OTHER_REASON as the last index, so that constant has to move along
  // when reasons are added or removed.
  return (
    <View>
      <CheckablePressable
        kind="radio"
        checked={selected}
        testID={`delete-reason-${index}`}
        style={styles.row}
        onPress={() => controller.selectReason(index)}
      >
        <SvgAsset
          asset={selected ? settingsIcons.selected : settingsIcons.unselected}
          height={22}
        />
        <Text style={styles.text}>{controller.reasons[index]}</Text>
      </CheckablePressable>
      {index < OTHER_REASON && <View style={styles.divider} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  text: { flex: 1, marginLeft: 14, fontFamily: firaSans(400), fontSize: 16, color: textDark },
  divider: { height: 1, backgroundColor: grey_3 },
});
