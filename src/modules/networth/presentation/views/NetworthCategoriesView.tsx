/*
 * Shows a category's total in the header and a scrolling list of tiles below it, one for each
 * sub-category. The observed controller supplies everything: the title comes from the route
 * arguments, while the total and the tiles come from the same `shown` value.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, green_4 } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';

import { NetworthCategoriesController } from '../controllers/NetworthCategoriesController';
import { CategoryTileWidget } from '../widgets/CategoryTileWidget';
import { ExtendedAppBarWidget } from '../widgets/ExtendedAppBarWidget';
import { NetworthAppBar } from '../widgets/NetworthAppBar';
import { NetworthCategoriesLazyLoading } from '../widgets/NetworthCategoriesLazyLoading';

/** The asset or liability sub-categories with their totals, under the category's total. */
export const NetworthCategoriesView = observer(function NetworthCategoriesView() {
  const controller = useController(NetworthCategoriesController);
  // Returns after the hook, never before it, so the hook order survives the change from loading to
  // loaded.
  if (controller.isLoading) return <NetworthCategoriesLazyLoading />;
  // Tile keys join id and position, so missing or repeated ids still differ: id 3 in first place
  // gives `3-0`, a null id in second place gives `-1`.
  const shown = controller.shown;
  return (
    <SafeAreaView testID="category-view" edges={['top', 'left', 'right']} style={styles.page}>
      <StatusBar style="light" />
      <NetworthAppBar onBack={controller.onBack} />
      <ExtendedAppBarWidget
        title={controller.args.name}
        isSubCategory={false}
        value={shown.total}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shown.categories.map((category, i) => (
          <CategoryTileWidget key={`${category.id ?? ''}-${i}`} category={category} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The green page colour shows behind the top inset; the scroll area paints its own grey over the
 * rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green_4 },
  scroll: { flex: 1, backgroundColor: BG_Grey },
  content: { paddingTop: 14, paddingBottom: 40 },
});
