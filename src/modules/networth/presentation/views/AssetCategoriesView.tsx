/*
 * Shows one asset sub-category with its total and a card for each entry of shownAssets, and saves
 * the edits together. Until loading ends only the placeholder is drawn; after that the list, the
 * total and the bottom bar are read from the controller. The cards get that same controller, so
 * typing in a card changes the state that hasChanges reports and Save depends on. In read-only
 * mode the Save bar gives way to a support card. Touches on the page are blocked while isBusy is
 * true, whereas the loader in the Save bar follows isSaving.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black, black2, green_4, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { BackArrowIcon } from '@/core/ui/pdf/BackArrowIcon';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SupportCard } from '@/core/ui/SupportCard';

import { AssetCategoriesController } from '../controllers/AssetCategoriesController';
import { AssetsCardWidget } from '../widgets/AssetsCardWidget';
import { ExtendedAppBarWidget } from '../widgets/ExtendedAppBarWidget';
import { NetworthSubCategoryLazyLoading } from '../widgets/NetworthSubCategoryLazyLoading';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Stands above the support card, in the place where an editable category has its Save bar.
 */
export const READ_ONLY_TEXT = 'To update the values, kindly connect with us';

const forwardArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);
/**
 * Two equal stops make the gradient a flat black2, and "as const" keeps it a two-element tuple
 * instead of a plain array.
 */
const supportGradient = [black2, black2] as const;

/** One asset sub-category: an amount field per saved amount, saved together. */
export const AssetCategoriesView = observer(function AssetCategoriesView() {
  const c = useController(AssetCategoriesController);
  // This return must stay below useController: a hook placed after it would be skipped while
  // loading, and React needs the same hooks in the same order on each render.
  if (c.isLoading) return <NetworthSubCategoryLazyLoading />;
  // May still be missing after loading; the band then gets an empty title and an undefined value,
  // which it shows as "₹ --".
  const category = c.assetCategories;
  // Shared by the start of a scroll and by Save, so a tooltip bubble neither drifts along with the
  // list nor stays open during a save.
  const dismiss = () => {
    Keyboard.dismiss();
    c.tooltipController.hide();
  };
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="asset-categories-view">
      <StatusBar style="light" />
      <KeyboardAvoidingArea style={styles.body}>
        <View pointerEvents={c.isBusy ? 'none' : 'auto'} style={styles.fill}>
          <View style={styles.appBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={c.onBack}
              testID="networth-back"
            >
              <BackArrowIcon size={24} color={white} />
            </Pressable>
          </View>
          <ExtendedAppBarWidget
            title={category?.name ?? ''}
            isSubCategory
            value={category?.total}
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={dismiss}
          >
            <KeyboardDismissArea onEmptyTap={() => c.tooltipController.hide()} style={styles.fill}>
              {c.shownAssets.map((holding) => (
                <AssetsCardWidget
                  key={holding.id ?? holding.name}
                  assetsModelFrontend={holding}
                  controller={c}
                />
              ))}
            </KeyboardDismissArea>
          </ScrollView>
          {c.isReadOnly ? (
            <View style={styles.readOnlyBar} testID="asset-read-only-bar">
              <Text allowFontScaling={false} style={styles.readOnlyText}>
                {READ_ONLY_TEXT}
              </Text>
              <SupportCard gradient={supportGradient} title="Contact Support" />
            </View>
          ) : (
            <View style={styles.saveBar}>
              {c.isSaving ? (
                <LoaderAppButton color={black} testID="asset-save-busy" />
              ) : (
                <AppButton
                  testID="asset-save"
                  color={c.hasChanges ? black2 : grey_5}
                  textColor={white}
                  text="Save"
                  postIcon={forwardArrow}
                  disabled={!c.hasChanges}
                  onPress={() => {
                    // Runs before the save so that the keyboard and an open tooltip are already
                    // told to go when the busy state sets in.
                    dismiss();
                    c.onSave();
                  }}
                />
              )}
            </View>
          )}
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * The list's flexGrow lets a short list fill the viewport, so the tap area inside also covers the
 * blank space under the last card. The page is green while the body is grey, which leaves green
 * showing in the top safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: green_4 },
  body: { flex: 1, backgroundColor: BG_Grey },
  fill: { flex: 1 },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: green_4,
  },
  list: { flexGrow: 1, paddingBottom: 24 },
  saveBar: {
    height: 100,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readOnlyBar: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  readOnlyText: {
    fontFamily: firaSans(400),
    fontSize: 14,
    color: grey_8,
    textAlign: 'center',
  },
});
