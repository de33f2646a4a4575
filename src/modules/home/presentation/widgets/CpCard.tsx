/*
 * Shows the customer's generated persona as a card with a gradient, an animated emblem and the
 * name, and opens the result screen on a tap. The persona name from the controller drives
 * everything: it decides whether the card exists, which colours and emblem are fetched, and what
 * the show event carries. The hooks run before the visibility check because React needs the same
 * hooks on each render.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { hasPersona, personaShowData } from './assessmentCardRules';
import { homeCardAssets } from './homeCardAssets';
import { PersonaAnimation } from './PersonaAnimation';
import { useShowEvent } from '@/core/analytics/useShowEvent';

export type CpCardProps = { controller: HomeCardController };

/** Four colours from the bottom-left corner to the top-right one, behind the card. */
function GradientFill({ colors }: { colors: readonly string[] }) {
  // useId can return characters that break a url(#...) reference, so only letters, digits,
  // underscore and hyphen are kept. The id ties the Rect below to this card's own gradient.
  const id = `cp-bg-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Four colours give offsets 0, 1/3, 2/3 and 1. With one colour the divisor stays 1, so its
  // offset is 0 rather than NaN.
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
          {colors.map((color, i) => (
            <Stop key={i} offset={i / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx="8" ry="8" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The generated persona; opens the assessment result. */
export const CpCard = observer(function CpCard({ controller }: CpCardProps) {
  // Read once, so the check, the colours, the emblem and the label all use the same value within a
  // render.
  const name = controller.cpName;
  // Taken from the window so that the emblem column follows rotation and resizing; a 400 wide
  // window gives a 120 wide column.
  const { width } = useWindowDimensions();
  // Must stay above the early return, since a name that appears later would otherwise change the
  // number of hooks. A missing name becomes an empty string in the dependency list, so null and
  // undefined count as the same value there.
  useShowEvent('cp_result_image_card_show', personaShowData(name), [name ?? '']);
  // Past this point the name is treated as a real persona for the lookups below.
  if (!hasPersona(name)) return null;
  return (
    <Pressable
      testID="cp-card"
      accessibilityRole="button"
      onPress={() => navigator.open('coin-print-screen')}
      style={styles.card}
    >
      <GradientFill colors={controller.getCpBgColor(name)} />
      <View style={[styles.emblem, { width: width * 0.3 }]}>
        <PersonaAnimation asset={controller.getCPCompleteLogo(name)} size={100} />
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.kicker}>
          Your Coinprint®
        </Text>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
      </View>
      <SvgAsset asset={homeCardAssets.forwardFullArrow} height={24} />
    </Pressable>
  );
});

/**
 * Hidden overflow clips the gradient and the emblem to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 12,
    paddingRight: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  emblem: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  kicker: { fontFamily: firaSans(400), fontSize: 12, color: grey_5 },
  name: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: textDark, marginTop: 2 },
});
