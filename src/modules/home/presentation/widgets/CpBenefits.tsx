/*
 * Lists the benefits of the assessment in a tinted box, using a small helper that turns a text
 * into one starred row. The texts are fixed, and nothing here reads a controller or handles a tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blue_2, status_blue_1, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';

import { homeCardAssets } from './homeCardAssets';

/** One benefit row: a blue star, then the text, wrapping. */
export function points(text: string): ReactElement {
  // A plain function returning an element, not a component, so it must not use hooks. The text
  // serves as the key, which keeps rows distinct if a caller maps over a list of different texts.
  return (
    <StarBulletPoints
      key={text}
      text={text}
      color={blue_2}
      icon={homeCardAssets.bulletStar}
      crossAxisAlignment="start"
      fontSize={14}
    />
  );
}

/** What taking the assessment gives the customer. */
export function CpBenefits() {
  // The rows are written out one by one, so their order here is the order on screen.
  return (
    <View style={styles.box} testID="cp-benefits">
      <Text allowFontScaling={false} style={styles.title}>
        Benefits of taking Coinprint®
      </Text>
      {points('Helps identify your financial traits')}
      {points('Insights from Coinprint® offer tailored recommendations')}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: status_blue_1, borderRadius: 4, padding: 12, marginTop: 14 },
  title: { fontFamily: firaSans(500), fontSize: 14, color: textDark, marginBottom: 4 },
});
