/*
 * Shows two headed lists, strengths and then weaknesses, in one panel. The accent colour is looked
 * up once from the persona's name and passed to the bullet helper for both lists, so the stars
 * match. An empty list leaves its heading standing with no bullets under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BG_Grey, black, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

import { resultAccentOf } from '../controllers/personaCatalogue';
import { SvgAsset } from '@/core/ui/SvgAsset';
import GreenStarSvg from '../../../../../assets/coinprint/svg/green_star.svg';

export type StrengthsAndWeaknessesWidgetProps = {
  strengths: readonly string[];
  personaName: string;
  weaknesses: readonly string[];
};

const STAR = GreenStarSvg;

function bulletHeading(text: string) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * Called as a plain function and not as a component, so the key has to be set on the View it
 * returns. Text beyond three lines is cut off.
 */
function bulletText(text: string, accent: Color, key: string) {
  return (
    <View key={key} style={styles.bullet}>
      <SvgAsset testID="result-star" asset={STAR} width={16} height={16} tint={accent} />
      <Text allowFontScaling={false} numberOfLines={3} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The persona's strengths and weaknesses, each a starred bullet in the persona's accent. */
export function StrengthsAndWeaknessesWidget({
  strengths,
  personaName,
  weaknesses,
}: StrengthsAndWeaknessesWidgetProps) {
  // The keys below are built from the position, such as s0 or w2, so two bullets with the same
  // text still get different keys.
  const accent = resultAccentOf(personaName);
  return (
    <View testID="strengths-and-weaknesses" style={styles.panel}>
      {bulletHeading('Your strengths:')}
      {strengths.map((s, i) => bulletText(s, accent, `s${i}`))}
      <View style={styles.gap} />
      {bulletHeading('Your weaknesses:')}
      {weaknesses.map((w, i) => bulletText(w, accent, `w${i}`))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: BG_Grey, marginHorizontal: 25, marginTop: 10, marginBottom: 40 },
  heading: { fontFamily: firaSans(500), fontSize: 16, color: black, marginBottom: 10 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  text: { flex: 1, marginLeft: 10, fontFamily: firaSans(300), fontSize: 16, color: black },
  gap: { height: 16 },
});
