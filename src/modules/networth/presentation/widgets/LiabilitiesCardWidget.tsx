/*
 * Draws one loan as a card by joining a title row, a list of label and value rows, and an optional
 * edit button. The rows come from loanRows, while the controller's mode decides how the card looks
 * and which actions it offers. The same controller object goes on to the title widget, which needs
 * just its deleting half, and the edit button hands the untouched loan back through onEditLoan.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black2, grey_3, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import forwardArrowBlack from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import type { Liabilities } from '../../data/model/LiabilitiesCategoriesModel';
import { loanRows, type LoanListMode } from '../controllers/loanListRules';
import { LiabilitiesSubtitleWidget } from './LiabilitiesSubtitleWidget';
import { LiabilitiesTitleWidget, type LoanDeleter } from './LiabilitiesTitleWidget';

/** What a loan card needs of the loan list. */
export type LoanCardController = LoanDeleter & {
  readonly mode: LoanListMode;
  onEditLoan(liability: Liabilities): void;
};

export type LiabilitiesCardWidgetProps = {
  liability: Liabilities;
  controller: LoanCardController;
};

/** One loan: its name, its five values and, while editable, "Edit Details". */
export function LiabilitiesCardWidget({ liability, controller }: LiabilitiesCardWidgetProps) {
  // readOnly settles two things together: the thin border in place of the shadow, and the absence
  // of the edit button. The component is not wrapped in observer, so a changed mode reaches the
  // card when its parent renders again. Each row's title doubles as its React key, so titles must
  // stay unique within one loan.
  const { readOnly, showsDelete } = controller.mode;
  return (
    <View
      style={[styles.card, readOnly ? styles.bordered : styles.raised]}
      testID={`loan-card-${liability.id ?? ''}`}
    >
      <LiabilitiesTitleWidget
        title={liability.name}
        liabilityId={liability.id}
        controller={controller}
        showsDelete={showsDelete}
      />
      {loanRows(liability).map((row) => (
        <LiabilitiesSubtitleWidget key={row.title} title={row.title} value={row.value} />
      ))}
      {readOnly ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.edit}
          onPress={() => controller.onEditLoan(liability)}
          testID={`edit-loan-${liability.id ?? ''}`}
        >
          <Text allowFontScaling={false} style={styles.editText}>
            Edit Details
          </Text>
          <SvgAsset asset={forwardArrowBlack} height={12} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 10, padding: 20 },
  raised: {
    shadowColor: argb(0x1f000000),
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bordered: { borderWidth: 0.5, borderColor: grey_3 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 16,
  },
  editText: { fontFamily: firaSans(500), fontSize: 14, color: black2 },
});
