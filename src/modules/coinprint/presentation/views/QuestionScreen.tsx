/*
 * Draws the active question and passes each tap on to its controller, which holds the choice, the
 * progress and the colours. The view keeps no state: a tapped answer goes to selectChoice, and the
 * mark changes once the observed chosen ids change. One decision, radio or checkbox, settles the
 * icons, their size and the accessibility kind together. The action bar at the bottom receives the
 * same controller, so the answers and the buttons work from one state.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, grey_1, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { useController } from '@/core/state/useController';

import { QuestionController } from '../controllers/QuestionController';
import { progressWidth } from '../controllers/questionProgress';
import { AssessmentActionButtons } from '../widgets/AssessmentActionButtons';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { QuestionLazyLoading } from '../widgets/QuestionLazyLoading';
import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';
import CheckboxCheckedSvg from '../../../../../assets/assessment/svg/checkbox_checked.svg';
import CheckboxUncheckedSvg from '../../../../../assets/assessment/svg/checkbox_unchecked.svg';
import RadioSelectedSvg from '../../../../../assets/assessment/svg/radio_selected.svg';
import RadioUnselectedSvg from '../../../../../assets/assessment/svg/radio_unselected.svg';

/**
 * Each pair is ordered chosen first, open second, and the render destructures it by position;
 * swapping the two would show answers the wrong way round. The const assertion keeps the pairs as
 * fixed-length tuples.
 */
const marks = {
  radio: [RadioSelectedSvg, RadioUnselectedSvg],
  check: [CheckboxCheckedSvg, CheckboxUncheckedSvg],
} as const;

/** One question of the assessment with its answers, progress and the action bar. */
export const QuestionScreen = observer(function QuestionScreen() {
  // The arrow in the app bar and the system Back both call this controller's onBackPressed, so the
  // two ways of going back behave alike.
  const controller = useController(QuestionController);
  // Needed for the progress bar, whose width is in absolute units: with 5 of 25 questions filled
  // in a 390 wide window, progressWidth gives 78.
  const { width } = useWindowDimensions();
  // The system Back never pops this page: it offers the leave sheet.
  useBackRule(controller.onBackPressed);
  // Stays below the hooks, because leaving earlier would change the number of hooks between a
  // loading render and a loaded one.
  if (controller.isLoading) return <QuestionLazyLoading />;
  // The same background goes to the page, the app bar and the question area, so they change colour
  // together; the answer list keeps its own white.
  const { active, backgroundColor } = controller;
  // Type 1 means a single choice mark; any other value, a missing one included, is drawn as
  // checkboxes.
  const radio = active.questionType === 1;
  const [chosenMark, openMark] = radio ? marks.radio : marks.check;
  // The two icon sets are drawn at different sizes, 23 for radio marks and 20 for checkboxes.
  const markSize = radio ? 23 : 20;
  // A question without answers gives an empty list, so the page still shows its text and the
  // action bar.
  const answers = active.answers ?? [];
  return (
    <SafeAreaView
      testID="question-view"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.page, { backgroundColor }]}
    >
      <StatusBar style="dark" />
      <View style={[styles.appBar, { backgroundColor }]}>
        <Pressable
          testID="question-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={controller.onBackPressed}
        >
          <SvgAsset asset={BackArrowSvg} width={25} height={25} />
        </Pressable>
      </View>
      <View style={[styles.questionArea, { backgroundColor }]}>
        <Text testID="question-text" style={styles.question}>
          {active.question ?? ''}
        </Text>
      </View>
      <View
        testID="question-progress"
        style={[
          styles.progress,
          {
            width: progressWidth(width, controller.filled, controller.total),
            backgroundColor: controller.progressColor,
          },
        ]}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        persistentScrollbar
        overScrollMode="never"
      >
        {active.instruction ? <Text style={styles.instruction}>{active.instruction}</Text> : null}
        {answers.map((answer, index) => {
          // Ids are compared as strings, so an answerId of 7 matches a chosen '7'; without the
          // conversion, includes would miss it because it compares strictly. The tap itself passes
          // the index, not the id, so the order of the answers must match what the controller sees
          // in active.
          const chosen = controller.chosenAnswerIds.includes(String(answer.answerId ?? ''));
          return (
            <CheckablePressable
              key={`${answer.answerId}-${index}`}
              testID={`answer-${index}`}
              kind={radio ? 'radio' : 'checkbox'}
              checked={chosen}
              onPress={() => controller.selectChoice(active, index)}
              style={[styles.row, index < answers.length - 1 && styles.rowLine]}
            >
              <SvgAsset asset={chosen ? chosenMark : openMark} width={markSize} height={markSize} />
              <Text numberOfLines={2} style={styles.option}>
                {answer.option ?? ''}
              </Text>
            </CheckablePressable>
          );
        })}
      </ScrollView>
      <AssessmentActionButtons controller={controller} />
    </SafeAreaView>
  );
});

/**
 * Rows are divided by a line under each but the last: with four answers, indexes 0 to 2 get
 * rowLine. The option text has flex: 1, so long answers wrap within the row and are cut after two
 * lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 50, justifyContent: 'center' },
  back: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  questionArea: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30 },
  question: { fontFamily: SPIRITS_SOFT, fontSize: 24, letterSpacing: 0.72, color: black },
  progress: { height: 5 },
  list: { flex: 1, backgroundColor: white },
  listContent: { paddingHorizontal: 25, paddingVertical: 20 },
  instruction: { fontFamily: firaSans(300), fontSize: 12, color: black, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: grey_1 },
  option: { flex: 1, marginLeft: 15, fontFamily: firaSans(400), fontSize: 16, color: black },
});
