import { StyleSheet, Text, View } from 'react-native';

import { secondaryTextDark } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { SvgAssets } from '@/core/ui/SvgAssets';

import { meetingCardIcons } from '../../../../../assets/home/svg/meetingCardIcons';

SvgAssets.register(meetingCardIcons);

export type AppointmentStatusOverlayProps = {
  message: string;
  /** Asset path of the picture. */
  image: string;
};

/** Full-screen confirmation of a booked, rescheduled or cancelled meeting; it has no action. */
export function AppointmentStatusOverlay({ message, image }: AppointmentStatusOverlayProps) {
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
