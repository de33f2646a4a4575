/*
 * Draws the bottom bar for an assessment that still has to be finished, on top of which CpProgress
 * appears once it has begun. Two independent facts from the controller shape it: whether the
 * assessment was started picks the button label and the progress strip, and whether all questions
 * are answered picks the text on the left. The button always hands the tap to the controller,
 * which decides where to go.
 */
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { black3, grey_4, textColor, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';

import type { HomeCardController } from '../controllers/HomeCardController';
import { barShadow } from './barShadow';
import { CpProgress } from './CpProgress';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * A module constant, so the icon is shared by all renders of the bar.
 */
const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

/** The bar of an unfinished assessment: progress, the date to finish by and the way on. */
export const CoinPrintStageBottomBar = observer(function CoinPrintStageBottomBar({
  controller,
}: {
  /**
   * The handler is required on top of the usual controller type, so a caller must supply an object
   * that has onAssessmentBarPressed.
   */
  controller: HomeCardController & { onAssessmentBarPressed(): void };
}) {
  // The strict comparison treats null and undefined as not started.
  const started = controller.questionsData.isAssesmentStart === true;
  // With 11 of 12 answered the date is shown; at 12 of 12 the generate text replaces it, while the
  // button still says Continue if the start flag is set.
  const allAnswered = controller.answeredQuestions === controller.totalQuestions;
  return (
    <View testID="coin-print-stage-bottom-bar">
      {started ? <CpProgress controller={controller} /> : null}
      <View style={[styles.strip, barShadow]}>
        {allAnswered ? (
          <Text allowFontScaling={false} style={styles.generate}>
            {'Generate your\n Coinprint®'}
          </Text>
        ) : (
          <View>
            <Text allowFontScaling={false} style={styles.completeBy}>
              Complete By
            </Text>
            <Text allowFontScaling={false} style={styles.date}>
              {controller.homePageData.cpCompleteBy ?? ''}
            </Text>
          </View>
        )}
        <AppButton
          color={black3}
          text={started ? 'Continue' : 'Complete assessment'}
          textColor={white}
          postIcon={arrow}
          width={195}
          onPress={() => controller.onAssessmentBarPressed()}
          testID="assessment-bar-button"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    backgroundColor: white,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  generate: { fontFamily: firaSans(600), fontSize: 14, color: textColor },
  completeBy: { fontFamily: firaSans(400), fontSize: 12, color: grey_4 },
  date: { fontFamily: firaSans(600), fontSize: 14, color: textColor, marginTop: 2 },
});
