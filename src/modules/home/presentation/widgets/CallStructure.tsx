/*
 * Shows a fixed list of what happens in the advisor call, under a heading, and reports an
 * analytics event through useShowEvent. It takes no props and keeps no state, so the content is
 * the same wherever it is placed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ochre_2, ochre_3, secondaryTextDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';

import { useShowEvent } from '@/core/analytics/useShowEvent';

/**
 * Each text doubles as its React key below, so the entries must stay distinct. They are drawn in
 * array order.
 */
const points = [
  'Guided financial wellness journey',
  'Discuss your financial details',
  'Analyse to create a financial plan',
];

/** What the advisor call goes through; fixed texts, no action. */
export function CallStructure() {
  // The dependency list is empty, so no value in it can change between renders and ask for the
  // event again.
  useShowEvent('call_structure_card_click', undefined, []);
  return (
    <View style={styles.card} testID="call-structure-card">
      <Text allowFontScaling={false} style={styles.heading}>
        Call structure
      </Text>
      {points.map((point) => (
        <StarBulletPoints
          key={point}
          text={point}
          color={ochre_2}
          crossAxisAlignment="center"
          fontSize={14}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ochre_3,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 16,
  },
  heading: {
    fontFamily: firaSans(600),
    fontSize: 16,
    color: secondaryTextDark,
    marginBottom: 4,
  },
});
