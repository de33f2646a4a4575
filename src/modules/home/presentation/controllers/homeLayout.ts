/*
 * Turns the dashboard's data into a list of cards, the space under them and the kind of bottom
 * bar. homeLayout is the entry point: it passes the same input to the small rule functions and
 * reads no other state, so equal input gives an equal layout. Most rules turn on the user stage,
 * where 2 counts as a member, and on isCoinprintGenerated, which may be true, false or not set.
 */
import type { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import type { HomePageData } from '@/modules/home/data/model/HomePageModel';

/** The dashboard's cards, by component name. */
export type HomeCardName =
  | 'HomeTitle'
  | 'JourneyStatus'
  | 'FinScoreNetWorth'
  | 'KycVerification'
  | 'QuarterlyAppointmentPriceCard'
  | 'HolisticFinancialPlan'
  | 'PendingDocumentsUI'
  | 'MeetingCard'
  | 'ActionPlanCard'
  | 'ActionStepsComingSoon'
  | 'CPAssessmentCard'
  | 'QfaBookAppointment'
  | 'KnowNetWorth'
  | 'YourNetWorth'
  | 'QuarterlySupportCardCard'
  | 'FWPPdfCard'
  | 'CpCard';

export type BottomBar = 'none' | 'payment' | 'assessment';

/** What the dashboard reads to lay itself out. */
export type HomeLayoutInput = {
  data: HomePageData;
  questions: QuestionsData;
  cpName: string | null;
};

export type HomeLayout = {
  cards: HomeCardName[];
  /** Room under the last card for the floating bar. */
  bottomSpace: number;
  bottomBar: BottomBar;
};

const stageOf = (data: HomePageData) => data.appointmentDetails?.userStage ?? null;

export function showKYCCardFunction({ data, questions }: HomeLayoutInput): HomeCardName | null {
  // Without ria data there is no card at any stage. With it, stage 0 also needs the flag to be
  // exactly true, while a missing stage passes.
  if (!data.ria) return null;
  if (stageOf(data) === 0 && questions.isCoinprintGenerated !== true) return null;
  return 'KycVerification';
}

export function showActionPlanCardFunction({ data }: HomeLayoutInput): HomeCardName {
  return data.actionPlans?.status === 'pending' ? 'ActionStepsComingSoon' : 'ActionPlanCard';
}

export function showManualAssetsLiabilitiesFunction({
  data,
  questions,
}: HomeLayoutInput): HomeCardName | null {
  // Stage 0 picks between the two cards by whether the net worth exists, stage 1 takes
  // 'YourNetWorth' unconditionally, and any other stage, a missing one included, gives none.
  const stage = stageOf(data);
  if (stage === 0) {
    if (questions.isCoinprintGenerated !== true) return null;
    return data.networthStages?.isNetworthGenerated === true ? 'YourNetWorth' : 'KnowNetWorth';
  }
  return stage === 1 ? 'YourNetWorth' : null;
}

export function showCPCard({ data, questions }: HomeLayoutInput): HomeCardName | null {
  // Only an explicit false at stage 0 hides the card; an unset flag still shows it.
  return questions.isCoinprintGenerated === false && stageOf(data) === 0 ? null : 'CpCard';
}

export function getBottomSpace({ data, questions }: HomeLayoutInput): number {
  const stage = stageOf(data);
  if (stage === 0) return questions.isCoinprintGenerated === true ? 0 : 150;
  if (stage !== 2) return 0;
  const meeting = data.appointmentDetails?.meetingData;
  // A booked stage 2 meeting with any status but 'CONFIRMED', even an absent one, gets 80 here and
  // the 'payment' bar from bottomBarWidget, so the two conditions must change together.
  return meeting?.isMeetBooked === true && meeting.status?.meetingStatus !== 'CONFIRMED' ? 80 : 0;
}

export function bottomBarWidget({ data, questions, cpName }: HomeLayoutInput): BottomBar {
  const meeting = data.appointmentDetails?.meetingData;
  if (meeting?.isMeetBooked !== true) return 'none';
  if (stageOf(data) === 2) {
    return meeting.status?.meetingStatus === 'CONFIRMED' ? 'none' : 'payment';
  }
  switch (questions.isCoinprintGenerated) {
    case true:
      return 'none';
    case false:
      return 'assessment';
    default:
      // With the flag unset, the name decides: a booked meeting with a null or empty cpName gives
      // 'assessment', any other name gives 'none'.
      return cpName ? 'none' : 'assessment';
  }
}

/** The cards in their order, the bottom space and the bar, from the current data. */
export function homeLayout(input: HomeLayoutInput): HomeLayout {
  const { data, questions } = input;
  const details = data.appointmentDetails;
  const isMember = stageOf(data) === 2;
  // Array order is display order. A rule that fails leaves false or null in its slot, and the
  // filter below keeps only the strings. The KYC card has two slots with opposite isMember guards,
  // so it appears once at most: near the top for members, after the assessment card for the rest.
  const slots: (HomeCardName | null | false)[] = [
    'HomeTitle',
    'JourneyStatus',
    isMember && 'FinScoreNetWorth',
    isMember && showKYCCardFunction(input),
    data.quarterlyBookingCard?.showCard === true && 'QuarterlyAppointmentPriceCard',
    details?.planProgress === 'inprogress' && 'HolisticFinancialPlan',
    data.pendingDocuments?.isDocPending === true && 'PendingDocumentsUI',
    details?.isCardVisible === true && 'MeetingCard',
    isMember && showActionPlanCardFunction(input),
    questions.isCoinprintGenerated === false && 'CPAssessmentCard',
    !isMember && showKYCCardFunction(input),
    !!details?.qfaData?.name && 'QfaBookAppointment',
    (data.networthStages?.networthSteps?.length ?? 0) > 0 &&
      showManualAssetsLiabilitiesFunction(input),
    'QuarterlySupportCardCard',
    'FWPPdfCard',
    showCPCard(input),
  ];
  return {
    cards: slots.filter((s): s is HomeCardName => typeof s === 'string'),
    bottomSpace: getBottomSpace(input),
    bottomBar: bottomBarWidget(input),
  };
}
