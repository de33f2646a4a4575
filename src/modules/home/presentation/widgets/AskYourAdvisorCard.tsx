/*
 * Draws a tappable row whose press opens a bottom sheet with the questions for the advisor. The
 * questions arrive as a prop and are passed on unchanged when the row is tapped, so the card holds
 * no state. Its label is a constant exported by the sheet's own module, so both can share one
 * wording.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ochre_3, secondaryTextDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { ASK_YOUR_ADVISOR_TEXT, showAskYourAdvisorBottomSheet } from './AskYourAdvisorBottomSheet';
import ForwardFullArrowSvg from '../../../../../assets/utilities/svg/forward_full_arrow.svg';

export type AskYourAdvisorCardProps = { faq: readonly string[] };

/** Opens the questions to ask the advisor. */
export function AskYourAdvisorCard({ faq }: AskYourAdvisorCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => showAskYourAdvisorBottomSheet(faq)}
      testID="ask-your-advisor-card"
    >
      <Text allowFontScaling={false} style={styles.text}>
        {ASK_YOUR_ADVISOR_TEXT}
      </Text>
      <SvgAsset asset={ForwardFullArrowSvg} height={28} />
    </Pressable>
  );
}

/**
 * The text takes the width left over by the arrow, so a long label wraps instead of pushing the
 * arrow off the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ochre_3,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 16,
  },
  text: {
    flex: 1,
    fontFamily: firaSans(500),
    fontSize: 15,
    lineHeight: 21,
    color: secondaryTextDark,
  },
});
