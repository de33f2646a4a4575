/*
 * Draws a fixed placeholder card: a heading, two grey bars where text would be and an arrow tinted
 * in the same grey. It reads nothing from a controller and reacts to no tap; apart from drawing,
 * it only hands a show event to the analytics hook.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BG_Grey, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { rapAssets } from './rapAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

/**
 * The prop is accepted so that the component fits the homeCards map, whose members are all given a
 * controller.
 */
export type ActionStepsComingSoonProps = {
  /** Unused: the card has no data and no tap. */
  controller?: HomeCardController;
};

/** Stands in for the action steps while the plan is being prepared. */
export function ActionStepsComingSoon(_props: ActionStepsComingSoonProps) {
  // The hook renders the card again when the window changes size, so the bars follow a rotation.
  // At a width of 360 they ask for 216 and 144.
  const { width } = useWindowDimensions();
  // No data and an empty list, as nothing on this card varies.
  useShowEvent('action_step_coming_soon_show', {}, []);
  return (
    <View testID="action-steps-coming-soon" style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        Action steps for this quarter
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        It will be revealed shortly
      </Text>
      <View style={styles.card}>
        <View style={styles.bars}>
          <Text allowFontScaling={false} style={styles.soon}>
            Coming soon
          </Text>
          <View style={[styles.bar, { width: width * 0.6 }]} />
          <View style={[styles.bar, { width: width * 0.4 }]} />
        </View>
        <SvgAsset asset={rapAssets.forwardFullArrow} height={28} tint={BG_Grey} />
      </View>
    </View>
  );
}

/**
 * Bar widths derive from the window, not from the card, which is narrower by its margins, padding
 * and arrow. The maxWidth holds a bar within its column.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  title: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  line: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
  card: {
    marginTop: 14,
    backgroundColor: white,
    borderRadius: 2,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bars: { flex: 1 },
  soon: { fontFamily: firaSans(600), fontSize: 14, color: textDark, marginBottom: 10 },
  bar: { height: 15, backgroundColor: BG_Grey, marginTop: 6, maxWidth: '100%' },
});
