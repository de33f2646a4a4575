/*
 * Shows a loan's name with an optional delete icon, and runs the confirmation that the icon opens.
 * A tap opens a bottom sheet whose Delete button passes the loan's id and the sheet's own handle
 * to the controller. The controller's isDeleting flag is the state they share: while it is true
 * the sheet shows a loader, ignores Cancel and refuses to close.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { black2, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SvgAsset } from '@/core/ui/SvgAsset';

import deleteIcon from '../../../../../assets/networth/svg/delete_icon.svg';
import forwardArrowBlack from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import type { ClosableSheet } from '../controllers/LiabilityCategoriesController';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/** What the title and its sheet need of the loan list. */
export type LoanDeleter = {
  readonly isDeleting: boolean;
  /**
   * Receives the sheet along with the id, so that the controller can close it when the delete is
   * done with.
   */
  deleteLiability(liabilityId: number, sheet: ClosableSheet): Promise<void>;
};

export type LiabilitiesTitleWidgetProps = {
  title: string | null;
  liabilityId: number | null;
  controller: LoanDeleter;
  /** The delete icon shows only before the discovery meeting. */
  showsDelete: boolean;
};

/**
 * Built once when the module loads and shared by each sheet, so rendering does not create a new
 * icon object.
 */
const forwardArrowWhite = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14);

/**
 * Wrapped in observer because the sheet stays open across the change of isDeleting and has to
 * redraw itself; the widget that opened it does not pass new props.
 */
const RemoveSheet = observer(function RemoveSheet({
  controller,
  liabilityId,
  handle,
}: {
  controller: LoanDeleter;
  liabilityId: number;
  handle: OverlayHandle;
}) {
  const { width } = useWindowDimensions();
  // While this is true the loader replaces the Delete button, so a second tap has nothing to start
  // another delete with. Both have half the window's width, which keeps the layout steady during
  // the swap.
  const busy = controller.isDeleting;
  return (
    <View style={styles.sheet} testID="delete-loan-sheet">
      <Text allowFontScaling={false} style={styles.sheetTitle}>
        Are you sure?
      </Text>
      <Text allowFontScaling={false} style={styles.sheetText}>
        {'You want to delete the liability value, this\naction cannot be reverted'}
      </Text>
      <View style={styles.sheetButton}>
        {busy ? (
          <LoaderAppButton color={black2} width={width / 2} testID="delete-loan-busy" />
        ) : (
          <AppButton
            color={black2}
            text="Delete"
            textColor={white}
            width={width / 2}
            postIcon={forwardArrowWhite}
            onPress={() => void controller.deleteLiability(liabilityId, handle)}
            testID="delete-loan-confirm"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => {
          // Reads the flag from the controller at the moment of the press instead of the value
          // captured at render. Cancel stays visible during a delete but does nothing.
          if (!controller.isDeleting) handle.close();
        }}
        testID="delete-loan-cancel"
      >
        <Text allowFontScaling={false} style={styles.cancelText}>
          Cancel
        </Text>
        <SvgAsset asset={forwardArrowBlack} height={14} />
      </Pressable>
    </View>
  );
});

/** The confirmation sheet of one loan's delete; it stays while the delete runs. */
export function showRemoveBottomSheet(controller: LoanDeleter, liabilityId: number) {
  // canClose is a function, so it answers with the flag's state at the time it is asked, not at
  // the time the sheet was opened. It covers closing by other means than the Cancel button, which
  // has its own check.
  return appShowBottomSheet(
    (handle) => <RemoveSheet controller={controller} liabilityId={liabilityId} handle={handle} />,
    white,
    { canClose: () => !controller.isDeleting },
  );
}

/** A loan card's name, with the delete icon while loans can be deleted. */
export function LiabilitiesTitleWidget({
  title,
  liabilityId,
  controller,
  showsDelete,
}: LiabilitiesTitleWidgetProps) {
  // The icon needs both permission and an id, because the delete call takes a number; the test is
  // against null, so an id of 0 still counts. A null title shows as empty text, while the
  // accessibility label falls back to "Delete loan".
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title ?? ''}
      </Text>
      {showsDelete && liabilityId !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${title ?? 'loan'}`}
          hitSlop={10}
          onPress={() => void showRemoveBottomSheet(controller, liabilityId)}
          testID={`delete-loan-${liabilityId}`}
        >
          <SvgAsset asset={deleteIcon} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: firaSans(600), fontSize: 16, color: grey_8 },
  sheet: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  sheetTitle: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: grey_8 },
  sheetText: {
    marginTop: 10,
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: grey_5,
    textAlign: 'center',
  },
  sheetButton: { marginTop: 30, alignItems: 'center' },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 18, padding: 6 },
  cancelText: { fontFamily: firaSans(500), fontSize: 15, color: black2 },
});
