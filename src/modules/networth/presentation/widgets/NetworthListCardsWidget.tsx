import { Pressable, StyleSheet, Text, View } from 'react-native';

import { grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

export type NetworthListCardsWidgetProps = {
  icon: SvgIcon;
  title: string;
  /** The date after "Updated on "; the line is left out when "". */
  date: string;
  /** The amount as shown; left out when null. */
  amount: string | null;
  /** Absent: the card takes no taps. */
  onPress?: () => void;
  testID?: string;
};

/** One category card of the overview: icon, title, date, amount and a forward arrow. */
export function NetworthListCardsWidget({
  icon,
  title,
  date,
  amount,
  onPress,
  testID,
}: NetworthListCardsWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      style={styles.card}
      onPress={onPress}
    >
      <SvgAsset asset={icon} width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {date !== '' && <Text style={styles.date}>{`Updated on ${date}`}</Text>}
      </View>
      {amount !== null && <Text style={styles.amount}>{amount}</Text>}
      <SvgAsset asset={ForwardArrowBlackSvg} width={20} tint={grey_8} />
    </Pressable>
  );
}

/**
 * The texts column has a flex of 1, so it absorbs the free width and keeps the amount and arrow at
 * the right end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    marginHorizontal: 25,
    marginTop: 16,
    padding: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontFamily: firaSans(600), fontSize: 16, color: grey_8 },
  date: { fontFamily: firaSans(400), fontSize: 12, color: grey_5, marginTop: 4 },
  amount: { fontFamily: SPIRITS_SOFT, fontSize: 20, color: grey_8, marginRight: 10 },
});
