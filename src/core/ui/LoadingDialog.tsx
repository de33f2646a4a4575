import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb, black, white } from '@/core/constants/colors';
import { FIRA_SANS } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

import { DeferredTwistLoader } from './animations/DeferredLoaders';

const barrierColor = argb(0x8a000000);
/** The dialog keeps this far from the screen's left and right edges. */
const SIDE_INSET = 40;

function LoadingDialogView({ message }: { message: string }) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="loading-dialog"
      accessibilityViewIsModal
      accessibilityLiveRegion="polite"
      style={[styles.dialog, { width: width - 2 * SIDE_INSET }]}
    >
      <View style={styles.row}>
        <DeferredTwistLoader size={width * 0.12} />
        <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
          {message}
        </Text>
      </View>
    </View>
  );
}

/** The one modal "please wait" dialog of long operations. */
export class LoadingDialog {
  /**
   * Shows the dialog and returns at once. Neither Back nor a tap outside closes it; the caller
   * closes it through the returned handle on every path of its operation.
   */
  static showDialogLoading(message: string): OverlayHandle {
    return navigator.showOverlay({
      kind: 'dialog',
      onSystemBack: 'ignore',
      barrierDismissible: false,
      barrierColor,
      render: () => <LoadingDialogView message={message} />,
    });
  }
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: white,
    paddingTop: 20,
    paddingBottom: 24,
    paddingHorizontal: 24,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  text: {
    flex: 1,
    fontFamily: FIRA_SANS,
    fontSize: 16,
    color: black,
    textAlign: 'center',
  },
});
