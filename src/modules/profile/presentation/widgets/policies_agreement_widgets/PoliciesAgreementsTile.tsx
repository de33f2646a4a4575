/*
 * Draws a pressable row whose title takes the free width and so pushes the chevron to the right
 * edge. It keeps no state and knows nothing of the document behind it: a tap runs the callback the
 * parent built for that row.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { profileAssets } from '../profile_widgets/profileAssets';

export type PoliciesAgreementsTileProps = {
  onTap: () => void;
  title: string;
  testID?: string;
};

/** One policy row: the title and a forward chevron. */
export function PoliciesAgreementsTile({ onTap, title, testID }: PoliciesAgreementsTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onTap}>
      <Text style={styles.title}>{title}</Text>
      <SvgAsset asset={profileAssets.chevronForward} height={16} />
    </Pressable>
  );
}

/**
 * minHeight, not height, lets a title that wraps over several lines grow the row past 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    backgroundColor: white,
  },
  title: { flex: 1, fontFamily: firaSans(400), fontSize: 16, color: grey_8, marginRight: 12 },
});
