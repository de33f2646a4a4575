/*
 * Shows a gradient card with a picture, a title and a WhatsApp icon, and starts the support chat
 * when pressed. The gradient is an SVG rectangle stretched behind the row, so the row's content
 * sets the card's height. Rendering also reports a show event through `useShowEvent`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { green_1, type Color } from '@/core/constants/colors';
import { supportChat } from '@/core/constants/support';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';

import { useShowEvent } from '@/core/analytics/useShowEvent';
import WhatsappWhiteSvg from '../../../assets/profile/svg/whatsapp-white.svg';

const supportStaff = require('../../../assets/home/png/support_staff.png');

/**
 * A null title and an absent one both give the default text, while an empty string is kept and
 * shows no words, because `??` replaces only null and undefined.
 */
export type SupportCardProps = {
  /** Background, left to right. */
  gradient: readonly [Color, Color];
  /** "For any support" when absent. */
  title?: string | null;
};

/** Opens the support chat on WhatsApp. */
export function SupportCard({ gradient, title }: SupportCardProps) {
  // The two colours are passed one by one and not as the `gradient` array, so a caller that builds
  // a new array with the same colours on each render still hands over equal values.
  useShowEvent('appointment_slot_booking_button', undefined, [gradient[0], gradient[1], title]);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => new OpenWhatsapp(supportChat.phone, supportChat.text)}
      testID="support-card"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="supportCardGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={gradient[0]} />
            <Stop offset="1" stopColor={gradient[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#supportCardGradient)" />
      </Svg>
      <View style={styles.row}>
        <Image source={supportStaff} style={styles.picture} />
        <Text allowFontScaling={false} style={styles.title}>
          {title ?? 'For any support'}
        </Text>
        <SvgAsset asset={WhatsappWhiteSvg} width={24} height={24} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the square gradient rectangle to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 76, height: 76 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: firaSans(500),
    fontSize: 16,
    color: green_1,
  },
});
