/*
 * Builds the sheet that lists the legal documents and presents it through appShowBottomSheet. The
 * show function wraps the component around the reader it is given, and the component turns each
 * entry of legalItems into a tile. A tap goes back to the reader as the entry's position, so
 * opening the document is the reader's work. The component is not a MobX observer, so its rows are
 * those the reader held at the last render.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BG_Grey, black, grey_1 } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { SvgAsset } from '@/core/ui/SvgAsset';

import type { LegalListReader } from '../../controllers/policies_controllers/policyTap';
import { profileAssets } from '../profile_widgets/profileAssets';
import { PoliciesAgreementsTile } from './PoliciesAgreementsTile';

/** The legal and regulatory documents, as read when the policies screen opened. */
export function LegalAndRegulatoryBottomSheet({ reader }: { reader: LegalListReader }) {
  // The position serves as key, test id and tap argument alike, so the third row reports
  // onLegalItemTap(2); filtering or sorting here would break the match with the reader's list.
  return (
    <View testID="legal-sheet" style={styles.body}>
      <View style={styles.picture}>
        <SvgAsset asset={profileAssets.circularArrow} height={64} />
      </View>
      <Text style={styles.heading}>{'Legal & Regulatory'}</Text>
      {reader.legalItems.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <PoliciesAgreementsTile
            testID={`legal-item-${i}`}
            title={item.title ?? ''}
            onTap={() => reader.onLegalItemTap(i)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** Shows the legal sheet above the policies screen; it stays beneath the pages it opens. */
export function showLegalAndRegulatoryBottomSheet(reader: LegalListReader): void {
  appShowBottomSheet(<LegalAndRegulatoryBottomSheet reader={reader} />, BG_Grey, {
    isDismissible: true,
    enableDrag: true,
  });
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 32 },
  picture: { alignItems: 'center', marginBottom: 12 },
  heading: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 22,
    color: black,
    textAlign: 'center',
    marginBottom: 12,
  },
  divider: { height: 1, backgroundColor: grey_1 },
});
