import { StyleSheet, View } from 'react-native';

import { white } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

import { AppointmentStatusOverlay } from './AppointmentStatusOverlay';
import AppointmentCancelledSvg from '../../../../../assets/home/svg/appointment_cancelled.svg';

/**
 * The white full-screen confirmation of a cancelled meeting. Neither taps nor Back close it; the
 * dashboard's reset replaces it with the whole stack.
 */
export function showAppointmentCancelled(): OverlayHandle {
  return navigator.showOverlay({
    kind: 'dialog',
    barrierDismissible: false,
    onSystemBack: 'ignore',
    barrierColor: white,
    render: () => (
      <View style={[StyleSheet.absoluteFill, styles.page]}>
        <AppointmentStatusOverlay
          message="Your appointment has been cancelled."
          image={AppointmentCancelledSvg}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { backgroundColor: white },
});
