/*
 * Draws the question's action bar from the controller's state and hands presses back to its
 * handlers. The stage and step-back count shape the left button, the active question and the
 * choice the right one. It keeps no state itself; the observer wrapper redraws it when MobX values
 * it has read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { argb, black, grey_5, white } from '@/core/constants/colors';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';

import type { QuestionController } from '../controllers/QuestionController';
import { previousColor, showsPrevious } from '../controllers/stepBack';
import ChevronLeftWhiteSvg from '../../../../../assets/assessment/svg/chevron_left_white.svg';
import ChevronRightWhiteSvg from '../../../../../assets/assessment/svg/chevron_right_white.svg';

const CHEVRON_RIGHT = ChevronRightWhiteSvg;
const CHEVRON_LEFT = ChevronLeftWhiteSvg;
const shadow = argb(0x80d4d4cf);

export type AssessmentActionButtonsProps = {
  /**
   * The handlers go to onPress as bare references, so they must work when called without the
   * controller as `this`.
   */
  controller: Pick<
    QuestionController,
    | 'active'
    | 'stage'
    | 'stepBackCount'
    | 'hasChoice'
    | 'isSubmitting'
    | 'onNextPressed'
    | 'onPreviousPressed'
  >;
};

/** Previous at the start; Next, or Submit on the last question, at the end. */
export const AssessmentActionButtons = observer(function AssessmentActionButtons({
  controller,
}: AssessmentActionButtonsProps) {
  const { active, stage, stepBackCount, hasChoice } = controller;
  // Goes together with `disabled={!hasChoice}` below: without a choice, Next and Submit are grey
  // and disabled.
  const faceColor = hasChoice ? black : grey_5;
  // The flag can be null; only an explicit true brings Submit, so null shows Next.
  const isLast = active.isLastQuestion === true;
  // The empty View holds Previous's place: with a single child, space-between would put Next or
  // Submit at the start of the row. Previous gets no `disabled`, so at a count of 2 it turns grey
  // but its handler stays wired. While submitting, the loader replaces Submit and has no onPress,
  // so this bar cannot send a second submit.
  return (
    <View testID="assessment-actions" style={styles.bar}>
      {showsPrevious(stage, active) ? (
        <AppButton
          testID="question-previous"
          accessibilityLabel="Previous"
          color={previousColor(stepBackCount)}
          borderColor={black}
          height={49}
          width={49}
          preIcon={new ElevatedLayerIcon(CHEVRON_LEFT, 30)}
          onPress={controller.onPreviousPressed}
        />
      ) : (
        <View />
      )}
      {isLast ? (
        controller.isSubmitting ? (
          <LoaderAppButton testID="question-submit-busy" color={black} height={60} width={200} />
        ) : (
          <AppButton
            testID="question-submit"
            color={faceColor}
            borderColor={black}
            height={60}
            width={200}
            text="Submit"
            textColor={white}
            postIcon={new ElevatedLayerIcon(CHEVRON_RIGHT, 26)}
            padding={4}
            disabled={!hasChoice}
            onPress={controller.onNextPressed}
          />
        )
      ) : (
        <AppButton
          testID="question-next"
          accessibilityLabel="Next"
          color={faceColor}
          borderColor={faceColor}
          height={49}
          width={49}
          preIcon={new ElevatedLayerIcon(CHEVRON_RIGHT, 30)}
          disabled={!hasChoice}
          onPress={controller.onNextPressed}
        />
      )}
    </View>
  );
});

/**
 * Android draws its shadow from `elevation`; the shadow opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
    backgroundColor: white,
    shadowColor: shadow,
    shadowOpacity: 1,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 1 },
    elevation: 8,
  },
});
