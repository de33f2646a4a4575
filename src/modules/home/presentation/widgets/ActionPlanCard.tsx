/*
 * Draws a card with the number of actions done out of the total and a line about the finishing
 * date. The figures come from props or, failing that, from the controller's home page data;
 * actionPlanCardTexts then turns them into the texts and the analytics data. A tap anywhere on the
 * card runs openActionPlan with the same controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import {
  actionPlanCardTexts,
  actionPlanCounts,
  openActionPlan,
  type ReloadsDashboard,
} from './actionPlanCardRules';
import { rapAssets } from './rapAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

const BORDER = argb(0xffdeddd9);

export type ActionPlanCardProps = {
  /** Actions done; the status tracker's when not given. */
  rapDone?: number;
  /** Actions recommended; the status tracker's when not given. */
  rapTotal?: number;
  /** The date to finish by; the status tracker's when not given. */
  completeBy?: string | null;
  /**
   * Narrowed to the page data and what openActionPlan needs, so a caller can pass a small object
   * as well as the full home controller.
   */
  controller: Pick<HomeCardController, 'homePageData'> & ReloadsDashboard;
};

/** A quarterly member's action steps: how many are done, and the way to the plan. */
export const ActionPlanCard = observer(function ActionPlanCard(props: ActionPlanCardProps) {
  // Runs even when the props supply all figures, and passes undefined while there is no page data.
  // Reading homePageData inside the observer redraws the card when new data arrives.
  const counts = actionPlanCounts(props.controller.homePageData?.actionPlans);
  // A given 0 counts as a value: with rapDone 0 and 3 in the tracker, the card shows 0. Using `||`
  // here would show 3.
  const rapDone = props.rapDone ?? counts.rapDone;
  const rapTotal = props.rapTotal ?? counts.rapTotal;
  // Null and undefined differ here. A null passed in is kept as "no date", and only undefined
  // falls back to the tracker; `??` would replace both.
  const completeBy = props.completeBy !== undefined ? props.completeBy : counts.completeBy;
  const texts = actionPlanCardTexts(rapDone, rapTotal, completeBy);
  // The last argument names only the two counts, so a new finishing date alone leaves that list
  // unchanged.
  useShowEvent('action_step_section_show', texts.showData, [rapDone, rapTotal]);

  return (
    <View testID="action-plan-card" style={styles.section}>
      <Text allowFontScaling={false} style={styles.title}>
        Action steps for the quarter
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        {texts.executeBefore}
      </Text>
      <Pressable
        testID="action-plan-card-tap"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => openActionPlan(props.controller)}
      >
        <View style={styles.countRow}>
          <SvgAsset asset={rapAssets.cardIcon} width={40} height={40} />
          <View style={styles.count}>
            <Text allowFontScaling={false} testID="action-plan-count">
              <Text style={styles.done}>{texts.done}</Text>
              <Text style={styles.total}>{texts.total}</Text>
            </Text>
            <Text allowFontScaling={false} style={styles.completed}>
              Completed
            </Text>
          </View>
        </View>
        <View style={styles.linkRow}>
          <Text allowFontScaling={false} style={styles.link}>
            {'Recommended actions -\ncompleted'}
          </Text>
          <SvgAsset asset={rapAssets.forwardFullArrow} height={28} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * `done` and `total` are nested in one Text and read as one figure, so they share the font size
 * and differ only in weight.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  title: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  line: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
  card: {
    marginTop: 14,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 2,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 12 },
  done: { fontFamily: firaSans(700), fontSize: 20, color: textDark },
  total: { fontFamily: firaSans(400), fontSize: 20, color: textDark },
  completed: { fontFamily: firaSans(400), fontSize: 12, color: grey_5 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: {
    fontFamily: firaSans(500),
    fontSize: 13,
    lineHeight: 18,
    color: textDark,
    marginRight: 10,
    textAlign: 'right',
  },
});
