/*
 * Draws one action plan as a heading and framed rows, each with a check box and a title. The plan
 * supplies ids and texts, while ticks, loading and animation come from the shared RAPController. A
 * tap only calls the controller; the new picture comes back through the state that the observers
 * read. The boxes, rows and plan are separate observers, so a change redraws just the parts that
 * read it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { black, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { screenWidth } from '@/core/utils/formatters/screenSize';
import type {
  ActionPlans,
  RecomendedActions,
} from '@/modules/home/data/model/RecommendedActionPlan';

import type { RAPController } from '../controllers/RAPController';
import { ActionPlanGradientField } from './ActionPlanGradientField';
import { actionPlanImage, rapAssets } from './rapAssets';
import { RecommendedActionPlanLoadingAnimation } from './RecommendedActionPlanLoadingAnimation';
import { RecommendedActionPlanTickAnimation } from './RecommendedActionPlanTickAnimation';

export interface ActionPlanWidgetProps {
  plan: ActionPlans;
  controller: RAPController;
  /** `isToggling` when the plan was built. */
  isToggling: boolean;
}

const CheckBox = observer(function CheckBox({
  controller,
  actionId,
  planId,
  isToggling,
  title,
}: {
  /**
   * The controller's methods take the ids in different orders: isRowLoading and getCheckBoxState
   * want the action first, onCheckBoxTapped the plan. Both are numbers, so the compiler does not
   * notice a swap.
   */
  controller: RAPController;
  actionId: number;
  planId: number;
  isToggling: boolean;
  title: string;
}) {
  // The loader takes the place of the pressable, so a loading row has nothing to tap.
  if (controller.isRowLoading(isToggling, actionId, planId)) {
    return <RecommendedActionPlanLoadingAnimation />;
  }
  // Every picture but 'unticked' counts as checked, so the box is already announced as checked
  // during the tick animation. Without a checkboxController, 'tickAnimation' falls through to the
  // still tick.
  const picture = controller.getCheckBoxState(actionId, planId);
  return (
    <CheckablePressable
      testID={`rap-checkbox-${planId}-${actionId}`}
      kind="checkbox"
      checked={picture !== 'unticked'}
      accessibilityLabel={title}
      hitSlop={10}
      onPress={() => controller.onCheckBoxTapped(planId, actionId)}
    >
      {picture === 'tickAnimation' && controller.checkboxController ? (
        <RecommendedActionPlanTickAnimation controller={controller.checkboxController} />
      ) : (
        <SvgAsset
          testID={picture === 'unticked' ? 'rap-untick' : 'rap-tick'}
          asset={picture === 'unticked' ? rapAssets.untick : rapAssets.tick}
          width={24}
          height={24}
        />
      )}
    </CheckablePressable>
  );
});

const ActionRow = observer(function ActionRow({
  action,
  planId,
  controller,
  isToggling,
  isLast,
}: {
  action: RecomendedActions;
  planId: number;
  controller: RAPController;
  isToggling: boolean;
  isLast: boolean;
}) {
  // A missing id becomes 0 in the calls to the controller. Plan and action ids together form the
  // gradient id, such as 3-12, which keeps equal action ids in different plans apart.
  const actionId = action.actionId ?? 0;
  // The strike-through asks by action id alone, whereas the check box asks with both ids.
  const done = controller.isTicked(actionId);
  return (
    <View style={[styles.rowWrap, { marginBottom: isLast ? 32 : 20 }]}>
      <ActionPlanGradientField gradientId={`${planId}-${actionId}`}>
        <View testID="rap-action-row" style={[styles.row, { width: screenWidth() * 0.8 }]}>
          <View style={styles.checkBox}>
            <CheckBox
              controller={controller}
              actionId={actionId}
              planId={planId}
              isToggling={isToggling}
              title={action.actionTitle ?? ''}
            />
          </View>
          <Text
            allowFontScaling={false}
            testID="rap-action-title"
            style={[styles.title, done && styles.done]}
          >
            {action.actionTitle ?? ''}
          </Text>
        </View>
      </ActionPlanGradientField>
    </View>
  );
});

/** One plan: its icon and title, then a row with a check box per action. */
export const ActionPlanWidget = observer(function ActionPlanWidget({
  plan,
  controller,
  isToggling,
}: ActionPlanWidgetProps) {
  const actions = plan.recomendedActions ?? [];
  // A plan without actions disappears entirely, heading included.
  if (actions.length === 0) return null;
  // Only the rows use the 0; actionPlanImage gets the id as it came and has to cope with a missing
  // one.
  const planId = plan.actionPlanId ?? 0;
  return (
    <View testID="rap-plan">
      <View style={styles.heading}>
        <SvgAsset asset={actionPlanImage(plan.actionPlanId)} width={40} height={40} />
        <Text allowFontScaling={false} style={styles.planTitle}>
          {plan.actionPlanTitle ?? ''}
        </Text>
      </View>
      {actions.map((action, i) => (
        <ActionRow
          key={i}
          action={action}
          planId={planId}
          controller={controller}
          isToggling={isToggling}
          isLast={i === actions.length - 1}
        />
      ))}
    </View>
  );
});

/**
 * The fixed 24 by 24 box keeps the title in place while loader, animation and picture replace one
 * another. With margins of 20 above and below, a row is at least 64 high. `rowWrap` aligns to the
 * start so that the frame hugs the row, which is 80% of the screen width, or 288 of 360.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  planTitle: { flex: 1, marginLeft: 15, fontFamily: firaSans(600), fontSize: 16, color: textDark },
  rowWrap: { marginLeft: 19, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: 24, height: 24, marginLeft: 15, marginVertical: 20, marginRight: 12 },
  title: { flex: 1, fontFamily: firaSans(400), fontSize: 14, lineHeight: 20, color: black },
  done: { textDecorationLine: 'line-through' },
});
