/*
 * Draws two pressable tiles side by side, one for the score and one for net worth. The plan data
 * comes from the prop or from the controller, scoreNetWorthFigures turns it into display strings
 * plus an analytics payload, and that one result feeds both tiles and the show event. A press on
 * the score tile logs a click and then navigates, while a press on the net-worth tile just
 * navigates.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { argb } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import type { FwpData } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import type { GradientStop } from './CardGradient';
import { FinancialScoreNetWorth, SCORE_TILE_TITLE } from './FinancialScoreNetWorth';
import { scoreNetWorthFigures } from './netWorthRules';
import { useShowEvent } from '@/core/analytics/useShowEvent';

const scoreColor = argb(0xffffe8ae);
const netWorthColor = argb(0xffa795f3);
const scoreGradient: GradientStop[] = [0.6, 0.4, 0.2, 0.1].map((opacity) => ({
  color: scoreColor,
  opacity,
}));
const netWorthGradient: GradientStop[] = [0.4, 0.3, 0.2, 0.1].map((opacity) => ({
  color: netWorthColor,
  opacity,
}));
/**
 * The net-worth purple at alpha 0x4d, which is 77/255 or about 30%, so this outline is fainter
 * than the opaque one on the score tile.
 */
const netWorthBorder = argb(0x4da795f3);

export type FinScoreNetWorthProps = {
  /** The status tracker's fwp_data; the controller's data when not given. */
  fwpData?: FwpData | null;
  controller?: HomeCardController | null;
};

function onScore() {
  void AnalyticsMixin.logEvent('fbs_card_click', {});
  navigator.open('fbs-score-view');
}

/** A quarterly member's figures: the Financial Behaviour Score and the plan's net worth. */
export const FinScoreNetWorth = observer(function FinScoreNetWorth({
  fwpData,
  controller,
}: FinScoreNetWorthProps) {
  // An explicit null is kept and does not fall back to the controller; a plain ?? here would let
  // the controller's data replace it.
  const fwp = fwpData !== undefined ? fwpData : controller?.homePageData.fwpData;
  const figures = scoreNetWorthFigures(fwp);
  // Keyed on the two reported values rather than on the payload object, so a render that yields
  // the same figures passes equal keys.
  useShowEvent('fbs_card_show', figures.showEvent, [
    figures.showEvent.fbs_score,
    figures.showEvent.networth_value,
  ]);
  return (
    <View testID="fin-score-net-worth" style={styles.row}>
      <View style={styles.score}>
        <FinancialScoreNetWorth
          testID="fbs-tile"
          title={SCORE_TILE_TITLE}
          value={figures.fbsScore}
          suffix="/100"
          borderColor={scoreColor}
          gradient={scoreGradient}
          onPress={onScore}
        />
      </View>
      <View style={styles.netWorth}>
        <FinancialScoreNetWorth
          testID="net-worth-tile"
          title="Net Worth"
          value={figures.value}
          suffix={figures.suffix}
          borderColor={netWorthBorder}
          gradient={netWorthGradient}
          onPress={() => navigator.open('networth-view')}
        />
      </View>
    </View>
  );
});

/**
 * The tiles share what is left after margins and gap 6:4. On a 390-wide row that is 390 - 32 - 15
 * = 343, so about 206 for the score and 137 for net worth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 24, gap: 15 },
  score: { flex: 6 },
  netWorth: { flex: 4 },
});
