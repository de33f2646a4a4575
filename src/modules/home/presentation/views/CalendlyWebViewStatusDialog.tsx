import { StyleSheet, View } from 'react-native';

import { white } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

import { AppointmentStatusOverlay } from '../widgets/AppointmentStatusOverlay';
import ThumbsUpGreenSvg from '../../../../../assets/home/svg/thumbs_up_green.svg';

export const THUMBS_UP_GREEN = ThumbsUpGreenSvg;

/**
 * The scheduling page's confirmation: a full-screen opaque white dialog that neither a tap
 * outside nor Back closes; opening the dashboard (replacing every route) removes it.
 */
export function showCalendlyStatusDialog(message: string): OverlayHandle {
  return navigator.showOverlay({
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: white,
    onSystemBack: 'ignore',
    render: () => (
      <View style={styles.dialog} testID="calendly-status-dialog">
        <AppointmentStatusOverlay message={message} image={THUMBS_UP_GREEN} />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  dialog: { ...StyleSheet.absoluteFill, backgroundColor: white, elevation: 0 },
});
