/*
 * Draws the strip that tells how far the assessment has come, as a pie image and two lines of text
 * over a coloured border. The controller supplies the counts and the percentage,
 * progressStripTexts turns them into wording or decides that there is nothing to show, and the
 * same percentage then picks the border colour and the pie.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { BG_Yellow, grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import {
  DEFAULT_PROGRESS_COLOR,
  DEFAULT_PROGRESS_PIE,
  progressStripTexts,
} from './assessmentCardRules';

export type CpProgressProps = { controller: HomeCardController };

/** Assessment progress above the assessment bar: pie, percentage and questions left. */
export const CpProgress = observer(function CpProgress({ controller }: CpProgressProps) {
  // Held in one variable so that the texts, the border and the pie are all based on the same
  // figure.
  const percent = controller.progressPercent;
  // The wording rules live outside the component; it only passes on the counts, the percentage and
  // the question data.
  const texts = progressStripTexts({
    answered: controller.answeredQuestions,
    total: controller.totalQuestions,
    percent,
    questions: controller.questionsData,
  });
  // A falsy result means no strip at all, so the colour and pie lookups are skipped as well.
  if (!texts) return null;
  // The controller may have no colour for a percentage; the default then keeps the 3 point bottom
  // border visible.
  const separator = controller.getProgressSeparotorColor(percent) ?? DEFAULT_PROGRESS_COLOR;
  // The same fallback for the image, so SvgAsset does not receive null or undefined from the
  // lookup.
  const pie = controller.getProgressPie(percent) ?? DEFAULT_PROGRESS_PIE;
  return (
    <View style={[styles.strip, { borderBottomColor: separator }]} testID="cp-progress">
      <SvgAsset asset={pie} width={34.81} height={38.81} testID="cp-progress-pie" />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.status}>
          {texts.status}
        </Text>
        <Text allowFontScaling={false} style={styles.remaining}>
          {texts.remaining}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_Yellow,
    borderBottomWidth: 3,
    paddingHorizontal: 20,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 12 },
  status: { fontFamily: firaSans(600), fontSize: 14, color: textDark },
  remaining: { fontFamily: firaSans(400), fontSize: 12, color: grey_5, marginTop: 2 },
});
