/*
 * Draws a card that invites the customer to complete the assessment, with a list of its benefits
 * and an optional time badge. Whether the card and its badge appear is decided by
 * assessmentCardState from the controller's home page and question data; this component only lays
 * out the answer. It has no press handler of its own. Because it is an observer, it draws again
 * when observable data read during render changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { grey_3, grey_5, muted_blue, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { assessmentCardState } from './assessmentCardRules';
import { CpBenefits } from './CpBenefits';
import { homeCardAssets } from './homeCardAssets';

export type CPAssessmentCardProps = {
  /** Absent on the appointment-reserved screen. */
  controller?: HomeCardController | null;
};

/** Asks a discovery-stage customer to take the assessment before the meeting. */
export const CPAssessmentCard = observer(function CPAssessmentCard({
  controller,
}: CPAssessmentCardProps) {
  // With no controller both arguments are undefined, so the rule function must accept missing data
  // and still return a full state.
  const state = assessmentCardState(controller?.homePageData, controller?.questionsData);
  // Returning null also drops the outer margins, so a hidden card leaves no gap in the column.
  if (!state.visible) return null;
  return (
    <View style={styles.wrap} testID="cp-assessment-card">
      <View style={styles.card}>
        <Text allowFontScaling={false} style={styles.title}>
          Coinprint® Assessment
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          Complete Coinprint® to confirm your appointment
        </Text>
        <CpBenefits />
      </View>
      {state.showBadge && (
        <View style={styles.badge} testID="cp-assessment-badge">
          <SvgAsset asset={homeCardAssets.timer} height={12} />
          <Text allowFontScaling={false} style={styles.badgeText}>
            8 mins
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The badge is a sibling of the card inside the wrap, so its offsets are measured from the wrap.
 * The top of -10 lifts it over the card's upper border, and the title's right padding of 64 keeps
 * the heading from running towards it.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 24 },
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 8,
    padding: 16,
  },
  title: { fontFamily: firaSans(600), fontSize: 18, color: textDark, paddingRight: 64 },
  subtitle: { fontFamily: firaSans(400), fontSize: 14, color: grey_5, marginTop: 6 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: muted_blue,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: firaSans(500), fontSize: 12, color: white },
});
