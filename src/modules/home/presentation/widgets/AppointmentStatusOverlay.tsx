/*
 * Centres a picture above a message and fills the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { secondaryTextDark } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import type { SvgIcon } from '@/core/ui/SvgIcon';

export type AppointmentStatusOverlayProps = {
  message: string;
  /** The picture. */
  image: SvgIcon;
};

/** Full-screen confirmation of a booked, rescheduled or cancelled meeting; it has no action. */
export function AppointmentStatusOverlay({ message, image }: AppointmentStatusOverlayProps) {
  // The surface is transparent and lets touches through, so the caller has to supply the
  // background and block input to what lies behind. showCalendlyStatusDialog does so with a white
  // view and a barrier that a tap does not dismiss.
  return (
    <View style={styles.surface} pointerEvents="none" testID="appointment-status-overlay">
      <SvgAsset asset={image} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: SPIRITS_SOFT,
    fontSize: 24,
    lineHeight: 32,
    color: secondaryTextDark,
  },
});
