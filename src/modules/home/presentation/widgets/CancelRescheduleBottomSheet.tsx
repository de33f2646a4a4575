/*
 * Asks the customer to confirm cancelling or rescheduling a meeting, with one body serving both
 * questions. The show function opens the sheet and hands the body the handle it lives in; the body
 * then passes the controller and that handle to confirmCancel or confirmReschedule, or closes the
 * sheet itself on the way out. The controller's loading flag is shared state: the body observes it
 * and swaps the confirm button while it is set.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, black3, secondaryTextDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { AppButton } from '@/core/ui/AppButton';
import { AppLoadingButton } from '@/core/ui/AppLoadingButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { appShowBottomSheet, type AppBottomSheet } from '@/core/ui/appShowBottomSheet';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { MeetingCardController } from '@/modules/home/presentation/controllers/MeetingCardController';

import { confirmCancel, confirmReschedule } from './meetingSheetActions';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

export type CancelRescheduleBottomSheetProps = {
  /** True: cancel; false: reschedule. */
  isCancel: boolean;
  /**
   * Used only when isCancel is false. It may be missing, and it goes to confirmReschedule
   * unchecked, so handling a null link is that function's job.
   */
  rescheduleUrl: string | null | undefined;
  /**
   * Must be the live controller rather than a copied snapshot, because the body watches its
   * isCancelLoading while the sheet is open.
   */
  controller: MeetingCardController;
  /** The sheet this body is drawn in. */
  handle: OverlayHandle;
};

/**
 * Built once when the module loads, so renders reuse the same icon object instead of creating a
 * new one each time.
 */
const forwardArrowWhite = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 20);

/** Asks to confirm a cancel or a reschedule of the booked meeting. */
export const CancelRescheduleBottomSheet = observer(function CancelRescheduleBottomSheet({
  isCancel,
  rescheduleUrl,
  controller,
  handle,
}: CancelRescheduleBottomSheetProps) {
  // Only one of the two actions runs per tap. The void operator discards the result, so this
  // handler does not wait for the action; the handle is passed along so that the action can reach
  // the sheet.
  const confirm = () =>
    void (isCancel
      ? confirmCancel(controller, handle)
      : confirmReschedule(controller, handle, rescheduleUrl));
  // While isCancelLoading is true the confirm button is not drawn at all, so a second tap cannot
  // start the action again. The loading button has the same place in the layout, and the flag has
  // this effect in both modes.
  return (
    <View style={styles.body} testID={isCancel ? 'cancel-sheet' : 'reschedule-sheet'}>
      <Text allowFontScaling={false} style={styles.title}>
        {isCancel
          ? 'Are you sure you want to cancel your appointment?'
          : 'Are you sure you want to reschedule your appointment?'}
      </Text>
      <View style={styles.button}>
        {controller.isCancelLoading ? (
          <AppLoadingButton color={black} height={55} width={195} />
        ) : (
          <AppButton
            color={black3}
            text={isCancel ? 'Yes, cancel' : 'Yes, reschedule'}
            textColor={white}
            postIcon={forwardArrowWhite}
            onPress={confirm}
            testID="confirm-button"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => handle.close()}
        testID="no-continue"
      >
        <Text allowFontScaling={false} style={styles.linkText}>
          No, continue
        </Text>
        <SvgAsset asset={ForwardArrowBlackSvg} height={14} />
      </Pressable>
    </View>
  );
});

/** The cancel sheet stays on a tap outside; the reschedule sheet closes on it. */
export function showCancelRescheduleBottomSheet(
  isCancel: boolean,
  rescheduleUrl: string | null | undefined,
  controller: MeetingCardController,
): AppBottomSheet {
  // The render callback receives the handle from appShowBottomSheet, which is how the body gets a
  // way to close its own sheet. Dragging is enabled for both modes. The cancel mode also turns off
  // closing by system back, while the reschedule mode leaves that option to the default.
  return appShowBottomSheet(
    (handle) => (
      <CancelRescheduleBottomSheet
        isCancel={isCancel}
        rescheduleUrl={rescheduleUrl}
        controller={controller}
        handle={handle}
      />
    ),
    white,
    isCancel
      ? { isDismissible: false, enableDrag: true, closeOnSystemBack: false }
      : { isDismissible: true, enableDrag: true },
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  title: {
    fontFamily: firaSans(500),
    fontSize: 20,
    lineHeight: 28,
    color: secondaryTextDark,
    textAlign: 'center',
  },
  button: { marginTop: 30, alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 6, gap: 6 },
  linkText: { fontFamily: firaSans(500), fontSize: 15, color: black },
});
