/*
 * Lays out a list of options as rows on a white card, in the order given. The card only spreads
 * each option into a row, so the tap action, icon and test id pass through untouched and all
 * behaviour stays with the caller.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { grey_1, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { profileAssets } from './profileAssets';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/** One option row: tap action, icon asset, title. */
export type ProfileOptions = { onTap: () => void; icon: SvgIcon; title: string; testID?: string };

/**
 * The trailing arrow is the back arrow turned by 180 degrees in the arrow style, so a new picture
 * for that asset changes this row too.
 */
function OptionRow({ onTap, icon, title, testID }: ProfileOptions) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onTap}>
      <SvgAsset asset={icon} width={36} height={36} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrow}>
        <SvgAsset asset={profileAssets.backArrowBlack} height={20} />
      </View>
    </Pressable>
  );
}

/** The profile's option rows, separated by thin dividers. */
export function ProfileOptionsCard({ options }: { options: readonly ProfileOptions[] }) {
  // The title is the React key, so titles must differ within one list. The divider belongs to the
  // row below it, which leaves none above the first row.
  return (
    <View style={styles.card}>
      {options.map((option, i) => (
        <Fragment key={option.title}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <OptionRow {...option} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: white,
  },
  title: { flex: 1, marginLeft: 16, fontFamily: firaSans(500), fontSize: 14, color: grey_8 },
  arrow: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: grey_1, marginHorizontal: 10 },
});
