/*
 * Renders the main policies as tiles and hands each tap back to the reader as a row index. As a
 * MobX observer it redraws when observable data it read from the reader changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { grey_1 } from '@/core/constants/colors';
import type { PolicyItem } from '@/modules/profile/domain/entity/PolicyItem';

import { PoliciesAgreementsTile } from './PoliciesAgreementsTile';

export interface MainListReader {
  readonly mainItems: readonly PolicyItem[];
  /**
   * The index counts from 0 into mainItems as rendered, so an implementation has to look it up in
   * that same list.
   */
  onMainItemTap(index: number): void;
}

/** The main policy list, in the cloud list's order. */
export const PoliciesAgreementOptions = observer(function PoliciesAgreementOptions({
  reader,
}: {
  reader: MainListReader;
}) {
  return (
    <View testID="policy-main-list">
      {reader.mainItems.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <PoliciesAgreementsTile
            testID={`policy-item-${i}`}
            title={item.title ?? ''}
            onTap={() => reader.onMainItemTap(i)}
          />
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: grey_1 },
});
