import { StyleSheet, Text, View } from 'react-native';

import { green_4, white } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';

import { categoryValue } from './categoryTileRules';

export type ExtendedAppBarWidgetProps = {
  title: string;
  /** A sub-category's own name is shown as it is; a category's reads "Total " and the name. */
  isSubCategory: boolean;
  /** The amount; "₹ --" when empty or "0". */
  value: string | null | undefined;
};

/** The dark-green band under the app bar: the title at the left, the total at the right. */
export function ExtendedAppBarWidget({ title, isSubCategory, value }: ExtendedAppBarWidgetProps) {
  return (
    <View testID="extended-app-bar" style={styles.band}>
      <Text style={[styles.text, styles.title]} numberOfLines={2}>
        {isSubCategory ? title : `Total ${title}`}
      </Text>
      <Text testID="extended-app-bar-value" style={styles.text}>
        {categoryValue(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: green_4,
    paddingHorizontal: 25,
    paddingTop: 10,
    paddingBottom: 30,
  },
  title: { flex: 1, marginRight: 12 },
  text: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: white },
});
