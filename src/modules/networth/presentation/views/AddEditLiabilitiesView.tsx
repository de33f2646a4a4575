/*
 * Draws the form that adds or edits a loan under one liability category. The controller from
 * useController holds all the state: the title reads its arguments, each entry of loanFormFields
 * becomes an input that gets the controller itself as its form controller, and Save calls back
 * into it. Edits travel from an input to the controller and return as observed values, which also
 * decide whether Save is enabled. While isSaving is true the whole page, the back arrow included,
 * takes no touches and a loader stands in for the button.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black2, black3, grey_3, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { infoRoundedSvg } from '../../../../../assets/utilities/svg/uiIcons';
import { AddEditLiabilitiesController } from '../controllers/AddEditLiabilitiesController';
import { loanFormFields } from '../controllers/loanFormFields';
import { LiabilitiesTextFieldWidget } from '../widgets/LiabilitiesTextFieldWidget';
import { NetworthAppBar } from '../widgets/NetworthAppBar';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Both arrows are built once at module level, so renders reuse the same two objects and only pick
 * between them by isSaveEnabled.
 */
const arrowOn = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14);
/**
 * Tinted grey_3, the same colour the label takes while Save is disabled, so text and arrow fade
 * together.
 */
const arrowOff = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14, grey_3);

/** Adds a loan to a liability sub-category, or edits one. */
export const AddEditLiabilitiesView = observer(function AddEditLiabilitiesView() {
  const c = useController(AddEditLiabilitiesController);
  // These two make the title: with a category named "Home Loan" it reads "Edit Home Loan" when
  // isEdit is true and "Add Home Loan" otherwise. A null name leaves just the verb.
  const { isEdit, category } = c.arguments;
  return (
    <SafeAreaView style={styles.page} testID="add-edit-liabilities-view">
      <StatusBar style="dark" />
      <View style={styles.fill} pointerEvents={c.isSaving ? 'none' : 'auto'}>
        <NetworthAppBar onBack={c.onBack} background={BG_Grey} tint={black3} />
        <KeyboardAvoidingArea>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <KeyboardDismissArea>
              <Text allowFontScaling={false} style={styles.title}>
                {`${isEdit ? 'Edit ' : 'Add '}${category.name ?? ''}`}
              </Text>
              {loanFormFields.map((spec) => (
                <View key={spec.field}>
                  <LiabilitiesTextFieldWidget spec={spec} formController={c} />
                  {spec.field === 'accountAge' && c.showAccountAgeHint ? (
                    <View style={styles.hint} testID="account-age-hint">
                      <SvgAsset asset={infoRoundedSvg} height={14} tint={grey_5} />
                      <Text allowFontScaling={false} style={styles.hintText}>
                        Total number of installments paid
                      </Text>
                    </View>
                  ) : null}
                </View>
              ))}
            </KeyboardDismissArea>
          </ScrollView>
          <View style={styles.bottomBar}>
            {c.isSaving ? (
              <LoaderAppButton color={black2} testID="save-loan-busy" />
            ) : (
              <AppButton
                color={c.isSaveEnabled ? black2 : grey_5}
                text="Save"
                textColor={c.isSaveEnabled ? white : grey_3}
                postIcon={c.isSaveEnabled ? arrowOn : arrowOff}
                disabled={!c.isSaveEnabled}
                onPress={c.onSave}
                testID="save-loan"
              />
            )}
          </View>
        </KeyboardAvoidingArea>
      </View>
    </SafeAreaView>
  );
});

/**
 * The scroll view takes fill, so the form gets whatever height the bottom bar leaves. That bar has
 * a fixed height of 100, which keeps the layout still when the button and the loader swap places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  fill: { flex: 1 },
  body: { paddingHorizontal: 25, paddingBottom: 30 },
  title: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: grey_8, marginTop: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  hintText: { fontFamily: firaSans(400), fontSize: 12, color: grey_5 },
  bottomBar: {
    height: 100,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
