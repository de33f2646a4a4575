/*
 * Draws one sub-category as a pressable card whose right side holds either a plus icon or the
 * formatted total. The shared tile rules decide which of the two appears, and a tap hands the
 * whole category object to the press handler. That handler defaults to openSubCategory, so a
 * caller that supplies its own also takes over the event logging and the navigation done there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { convertCurrency } from '@/core/utils/formatters/convertCurrency';
import type { Categories } from '@/modules/networth/data/model/CategoriesModel';

import { isUnrecorded, openSubCategory } from './categoryTileRules';
import AddIconSvg from '../../../../../assets/utilities/svg/add_icon.svg';

export type CategoryTileWidgetProps = {
  category: Categories;
  /** Runs in place of opening the sub-category's screen. */
  onPress?: (category: Categories) => void;
};

/** One sub-category: its name, and its total or a "+" when nothing is recorded. */
export function CategoryTileWidget({
  category,
  onPress = openSubCategory,
}: CategoryTileWidgetProps) {
  // An empty string or "0" gives the plus icon. Null counts as not empty here, so it takes the
  // amount branch and reaches convertCurrency as "". A value of "5000" takes that branch too and
  // is formatted.
  const empty = category.value !== null && isUnrecorded(category.value);
  return (
    <Pressable
      testID={`category-tile-${category.id ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(category)}
    >
      <Text style={styles.name}>{category.name ?? ''}</Text>
      {empty ? (
        <View testID="category-tile-add">
          <SvgAsset asset={AddIconSvg} height={22} tint={grey_8} />
        </View>
      ) : (
        <Text style={styles.value}>{convertCurrency(category.value ?? '')}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 25,
    marginVertical: 6,
    paddingHorizontal: 20,
    minHeight: 60,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { flex: 1, marginRight: 12, fontFamily: firaSans(500), fontSize: 16, color: grey_8 },
  value: { fontFamily: SPIRITS_SOFT, fontSize: 18, color: grey_8 },
});
