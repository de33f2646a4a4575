/*
 * Renders the loans of one liability sub-category from an observed controller, which holds the
 * loading flag, the model, the loan list and the mode. While loading, a placeholder replaces the
 * whole page. After that the header takes its name and total from the model, the middle shows one
 * card per loan or an empty message, and the bottom bar depends on whether the mode is read-only.
 * Back and "Add loan" presses go straight to controller handlers, so the view keeps no state of
 * its own.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black2, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SupportCard } from '@/core/ui/SupportCard';

import { LiabilityCategoriesController } from '../controllers/LiabilityCategoriesController';
import { ExtendedAppBarWidget } from '../widgets/ExtendedAppBarWidget';
import { LiabilitiesCardWidget } from '../widgets/LiabilitiesCardWidget';
import { NetworthAppBar } from '../widgets/NetworthAppBar';
import { NetworthSubCategoryLazyLoading } from '../widgets/NetworthSubCategoryLazyLoading';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Built once for the module, since its size and colours do not depend on the render.
 */
const forwardArrowWhite = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14);

/** The loans of one liability sub-category. */
export const LiabilityCategoriesView = observer(function LiabilityCategoriesView() {
  const c = useController(LiabilityCategoriesController);
  // The hook above has to run before this early return, so that the hook order stays the same when
  // loading ends.
  if (c.isLoading) return <NetworthSubCategoryLazyLoading />;
  const sub = c.liabilitiesCategoriesModel.data?.liabilitiesCategories;
  // A missing list is treated like an empty one: both show "No Liabilities Found" instead of
  // failing on `loans.length`. A loan without an id is keyed by its position, for example
  // `loan-0`.
  const loans = c.liabilities ?? [];
  // Picks the bottom area: read-only shows the support text and card, otherwise the "Add loan"
  // button appears.
  const { readOnly } = c.mode;
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="liability-categories-view"
    >
      <StatusBar style="light" />
      <NetworthAppBar onBack={c.onBack} />
      <ExtendedAppBarWidget title={sub?.name ?? ''} isSubCategory value={sub?.total} />
      {loans.length === 0 ? (
        <View style={styles.empty}>
          <Text allowFontScaling={false} style={styles.emptyText}>
            No Liabilities Found
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {loans.map((loan, i) => (
            <LiabilitiesCardWidget key={loan.id ?? `loan-${i}`} liability={loan} controller={c} />
          ))}
        </ScrollView>
      )}
      <SafeAreaView edges={['bottom']} style={readOnly ? styles.support : styles.bottomBar}>
        {readOnly ? (
          <>
            <Text allowFontScaling={false} style={styles.supportText}>
              To update the values, kindly connect with us
            </Text>
            <SupportCard gradient={[black2, black2]} title="Contact Support" />
          </>
        ) : (
          <AppButton
            color={black2}
            text="Add loan"
            textColor={white}
            postIcon={forwardArrowWhite}
            onPress={c.onAddLoan}
            testID="add-loan"
          />
        )}
      </SafeAreaView>
    </SafeAreaView>
  );
});

/**
 * `list` and `empty` both take the remaining height, which keeps the bottom bar at the screen's
 * lower edge however few loans there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  list: { flex: 1 },
  listContent: { padding: 25, gap: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: firaSans(500), fontSize: 16, color: grey_8 },
  bottomBar: {
    minHeight: 100,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  support: { paddingHorizontal: 25, paddingVertical: 16 },
  supportText: {
    fontFamily: firaSans(400),
    fontSize: 14,
    color: grey_8,
    textAlign: 'center',
  },
});
