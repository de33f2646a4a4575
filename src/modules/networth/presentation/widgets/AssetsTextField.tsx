/*
 * Draws one editable amount of a holding and handles its removal. Typing goes through
 * useFormattedField to the controller's onAmountChanged, and the field shows the value held by the
 * assetsValue object. The delete icon takes one of two paths: an unsaved field is removed at once
 * through the controller, while a saved one first opens a bottom sheet that asks for confirmation.
 * The sheet and the field share the controller, whose isDeleting flag swaps the confirm button for
 * a loader and keeps Cancel and system Back from closing the sheet during a delete.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { argb, black, black2, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { useFormattedField } from '@/core/ui/textField/useFormattedField';
import { screenWidth } from '@/core/utils/formatters/screenSize';

import type { AssetCategoriesController } from '../controllers/AssetCategoriesController';
import type { AssetsModelFrontend } from '../controllers/AssetsModelFrontend';
import type { AssetsValuesFrontend } from '../controllers/AssetsValuesFrontend';
import DeleteIconSvg from '../../../../../assets/networth/svg/delete_icon.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

export const DELETE_TITLE = 'Are you sure?';
/**
 * The line break is part of the text and splits the sentence at a fixed place in the centred
 * block.
 */
export const DELETE_TEXT = 'You want to delete the asset value, this\naction cannot be reverted';

const FIELD_BORDER = argb(0xffa0a09b);
const forwardArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

/** What an amount field reads of the screen's controller. */
export type AssetsFieldController = Pick<
  AssetCategoriesController,
  | 'isDeleting'
  | 'onAmountChanged'
  | 'onAmountTapped'
  | 'removeNewField'
  | 'showsDeleteIcon'
  | 'deleteAssets'
>;

type Props = {
  assetsValue: AssetsValuesFrontend;
  /**
   * Needed beside the amount itself because the delete icon's rule, the removal calls and the test
   * ids all depend on the holding that owns the amount.
   */
  holding: AssetsModelFrontend;
  fieldName: string;
  /** The holding has two or more fields: the label carries the field's index. */
  isNumbered: boolean;
  controller: AssetsFieldController;
};

/** One amount field: label, "₹" prefix, grouped digits and the delete icon. */
export const AssetsTextField = observer(function AssetsTextField({
  assetsValue,
  holding,
  fieldName,
  isNumbered,
  controller,
}: Props) {
  // The hook gets the stored value and a callback for edits; what it returns is spread onto the
  // TextInput. The onFocus prop comes after that spread, so it wins over an onFocus from the hook,
  // if there is one.
  const field = useFormattedField(assetsValue.value, (raw, selection) =>
    controller.onAmountChanged(assetsValue, raw, selection),
  );
  // With a fieldName of "Deposit" and an index of 2, a numbered field reads "Deposit 2" and a lone
  // one just "Deposit". The same label names the input and its delete button for screen readers.
  const label = isNumbered ? `${fieldName} ${assetsValue.index}` : fieldName;
  const onDelete = () => {
    // Saved amounts go through the confirmation sheet; new ones skip it and fall to removeNewField
    // below.
    if (!assetsValue.isNew) {
      // Both ids are nullable but the sheet takes plain numbers. If either is null, the tap does
      // nothing.
      if (assetsValue.id !== null && holding.id !== null) {
        showRemoveBottomSheet(controller, assetsValue.id, holding.id);
      }
      // Stops a saved amount from reaching removeNewField, whether or not the sheet was opened.
      return;
    }
    controller.removeNewField(holding, assetsValue);
  };
  // The "₹" is a Text of its own beside the input, so it never becomes part of the raw text passed
  // to onAmountChanged.
  return (
    <View style={styles.box} testID={`amount-field-${holding.id}-${assetsValue.index}`}>
      <View style={styles.fill}>
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.prefix}>
            {'₹  '}
          </Text>
          <TextInput
            testID={`amount-input-${holding.id}-${assetsValue.index}`}
            accessibilityLabel={label}
            {...field}
            onFocus={() => controller.onAmountTapped(assetsValue)}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            style={styles.input}
          />
        </View>
      </View>
      {controller.showsDeleteIcon(holding, assetsValue) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${label}`}
          hitSlop={10}
          onPress={onDelete}
          testID={`amount-delete-${holding.id}-${assetsValue.index}`}
        >
          <SvgAsset asset={DeleteIconSvg} width={20} height={20} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * An observer in its own right, so its reads of isDeleting are tracked here and the loader doesn't
 * depend on the field that opened the sheet being redrawn.
 */
const RemoveSheet = observer(function RemoveSheet({
  controller,
  handle,
  savedId,
  holdingId,
}: {
  controller: AssetsFieldController;
  handle: OverlayHandle;
  /**
   * The amount's id, followed by the holding's. Both are numbers, so the compiler won't notice if
   * they are swapped on the way to deleteAssets.
   */
  savedId: number;
  holdingId: number;
}) {
  // Half the screen, given to both the button and the loader, so the sheet keeps its shape when
  // one replaces the other.
  const width = screenWidth({ dividedBy: 2 });
  const onDelete = async () => {
    // Closes only on a truthy result. After a falsy one the sheet stays open, and the user can try
    // again or cancel.
    if (await controller.deleteAssets(savedId, holdingId)) handle.close();
  };
  return (
    <View style={styles.sheet} testID="delete-asset-sheet">
      <Text allowFontScaling={false} style={styles.title}>
        {DELETE_TITLE}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {DELETE_TEXT}
      </Text>
      <View style={styles.button}>
        {controller.isDeleting ? (
          <LoaderAppButton color={black} width={width} />
        ) : (
          <AppButton
            testID="delete-asset-confirm"
            color={black2}
            textColor={white}
            text="Delete"
            width={width}
            postIcon={forwardArrow}
            onPress={() => void onDelete()}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="delete-asset-cancel"
        style={styles.cancel}
        onPress={() => {
          // Cancel remains visible during a delete but does nothing, the same rule that
          // closeOnSystemBack applies below.
          if (!controller.isDeleting) handle.close();
        }}
      >
        <Text allowFontScaling={false} style={styles.cancelText}>
          Cancel
        </Text>
        <SvgAsset asset={ForwardArrowBlackSvg} height={12} />
      </Pressable>
    </View>
  );
});

/** Asks before a saved amount is deleted; Back closes it only while no delete runs. */
export function showRemoveBottomSheet(
  controller: AssetsFieldController,
  savedId: number,
  holdingId: number,
): void {
  // Backdrop taps and dragging are switched off, which leaves Cancel, Back and a successful delete
  // as the ways out. closeOnSystemBack is a function so that isDeleting is read when it is called,
  // not fixed at the value it had on opening.
  appShowBottomSheet(
    (handle) => (
      <RemoveSheet
        controller={controller}
        handle={handle}
        savedId={savedId}
        holdingId={holdingId}
      />
    ),
    white,
    { isDismissible: false, enableDrag: false, closeOnSystemBack: () => !controller.isDeleting },
  );
}

/**
 * The input takes the row's remaining width after the prefix, and it drops its own outline because
 * the box already draws the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 12,
  },
  fill: { flex: 1 },
  label: { fontFamily: firaSans(400), fontSize: 12, color: grey_5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontFamily: firaSans(500), fontSize: 16, color: grey_8 },
  input: {
    flex: 1,
    fontFamily: firaSans(500),
    fontSize: 16,
    color: grey_8,
    paddingVertical: 4,
    outlineWidth: 0,
  },
  sheet: { paddingTop: 12, paddingBottom: 24, alignItems: 'center' },
  title: { marginTop: 20, fontFamily: SPIRITS_SOFT, fontSize: 24, color: grey_8 },
  text: {
    marginTop: 10,
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: grey_5,
    textAlign: 'center',
  },
  button: { marginTop: 24 },
  cancel: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 8, gap: 6 },
  cancelText: { fontFamily: firaSans(500), fontSize: 16, color: black },
});
