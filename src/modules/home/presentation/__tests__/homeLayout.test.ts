/*
 * Checks which dashboard cards are drawn, in what order, and which bottom space and bar go with
 * them. The fixtures expand a short shape into tracker data and question answers, `homeLayout`
 * turns these into a layout, and the result is compared directly. Nothing is rendered and no state
 * is shared, so the cases can run in any order.
 */
import { HomePageData } from '@/modules/home/data/model/HomePageModel';

import { questions, tracker, type TrackerShape } from '../__fixtures__/homeFixtures';
import { homeLayout, type HomeCardName } from '../controllers/homeLayout';

/**
 * These two stay together in every layout below. 'CpCard' follows them in many cases but is left
 * out here, because an unfinished assessment at discovery removes it.
 */
const ALWAYS_TAIL: HomeCardName[] = ['QuarterlySupportCardCard', 'FWPPdfCard'];
const HEAD: HomeCardName[] = ['HomeTitle', 'JourneyStatus'];

/**
 * `generated` has three values: null means the flag is absent, which is not the same as false.
 * `cpName` is the stored persona name, or null if there is none.
 */
type Case = [
  label: string,
  shape: TrackerShape,
  generated: boolean | null,
  cpName: string | null,
  cards: HomeCardName[],
  space: number,
  bar: string,
];

/**
 * The rows cover no stage and stages 0, 1 and 2. At stage 0 an assessment not known to be finished
 * reserves 150 of space, even where the bar is 'none', as with a meeting not yet booked. At stage
 * 2 a booked meeting that is 'PENDING' or has no status gives the payment bar and 80, while
 * 'CONFIRMED' gives no bar and 0. Empty text counts as absent: an advisor name of '' adds no
 * appointment card.
 */
const cases: Case[] = [
  [
    'no appointment details (stage absent is not 0)',
    { ria: true, networthSteps: true },
    null,
    null,
    [...HEAD, 'KycVerification', ...ALWAYS_TAIL, 'CpCard'],
    0,
    'none',
  ],
  [
    'discovery, meeting booked, assessment unfinished',
    { stage: 0, booked: true, cardVisible: true, ria: true, networthSteps: true },
    false,
    null,
    [...HEAD, 'MeetingCard', 'CPAssessmentCard', ...ALWAYS_TAIL],
    150,
    'assessment',
  ],
  [
    'discovery, meeting not booked, assessment unfinished',
    { stage: 0, booked: false, cardVisible: true },
    false,
    null,
    [...HEAD, 'MeetingCard', 'CPAssessmentCard', ...ALWAYS_TAIL],
    150,
    'none',
  ],
  [
    'discovery, persona generated, net worth not worked out',
    { stage: 0, booked: true, cardVisible: true, ria: true, networthSteps: true },
    true,
    'Hushed Orca',
    [...HEAD, 'MeetingCard', 'KycVerification', 'KnowNetWorth', ...ALWAYS_TAIL, 'CpCard'],
    0,
    'none',
  ],
  [
    'discovery, persona generated, net worth worked out',
    { stage: 0, ria: true, networthSteps: true, networthGenerated: true },
    true,
    'Hushed Orca',
    [...HEAD, 'KycVerification', 'YourNetWorth', ...ALWAYS_TAIL, 'CpCard'],
    0,
    'none',
  ],
  [
    'discovery, assessment flag absent, no stored persona',
    { stage: 0, booked: true, ria: true },
    null,
    null,
    [...HEAD, ...ALWAYS_TAIL, 'CpCard'],
    150,
    'assessment',
  ],
  [
    'discovery, assessment flag absent, stored persona',
    { stage: 0, booked: true },
    null,
    'Serene Dolphin',
    [...HEAD, ...ALWAYS_TAIL, 'CpCard'],
    150,
    'none',
  ],
  [
    'wellness plan in preparation with an advisor',
    {
      stage: 1,
      booked: true,
      cardVisible: true,
      ria: true,
      planInProgress: true,
      qfaName: 'R. Iyer',
      networthSteps: true,
    },
    null,
    'Hushed Orca',
    [
      ...HEAD,
      'HolisticFinancialPlan',
      'MeetingCard',
      'KycVerification',
      'QfaBookAppointment',
      'YourNetWorth',
      ...ALWAYS_TAIL,
      'CpCard',
    ],
    0,
    'none',
  ],
  [
    'wellness plan, empty advisor name and empty net-worth steps',
    { stage: 1, qfaName: '', networthSteps: false },
    true,
    null,
    [...HEAD, ...ALWAYS_TAIL, 'CpCard'],
    0,
    'none',
  ],
  [
    'quarterly member, unpaid meeting, plan pending',
    {
      stage: 2,
      booked: true,
      meetingStatus: 'PENDING',
      cardVisible: true,
      ria: true,
      quarterlyCard: true,
      docsPending: true,
      actionPlanStatus: 'pending',
      networthSteps: true,
    },
    null,
    'Hushed Orca',
    [
      ...HEAD,
      'FinScoreNetWorth',
      'KycVerification',
      'QuarterlyAppointmentPriceCard',
      'PendingDocumentsUI',
      'MeetingCard',
      'ActionStepsComingSoon',
      ...ALWAYS_TAIL,
      'CpCard',
    ],
    80,
    'payment',
  ],
  [
    'quarterly member, booked meeting without a status',
    { stage: 2, booked: true, actionPlanStatus: 'active' },
    false,
    null,
    [...HEAD, 'FinScoreNetWorth', 'ActionPlanCard', 'CPAssessmentCard', ...ALWAYS_TAIL, 'CpCard'],
    80,
    'payment',
  ],
  [
    'quarterly member, confirmed meeting',
    { stage: 2, booked: true, meetingStatus: 'CONFIRMED', ria: true },
    true,
    'Hushed Orca',
    [...HEAD, 'FinScoreNetWorth', 'KycVerification', 'ActionPlanCard', ...ALWAYS_TAIL, 'CpCard'],
    0,
    'none',
  ],
];

describe('dashboard layout', () => {
  it.each(cases)('%s', (_label, shape, generated, cpName, cards, space, bar) => {
    const layout = homeLayout({ data: tracker(shape), questions: questions(generated), cpName });
    // The comparison is sensitive to order, so a card in the wrong place fails just like a missing
    // or extra one.
    expect(layout.cards).toEqual(cards);
    expect(layout.bottomSpace).toBe(space);
    expect(layout.bottomBar).toBe(bar);
  });

  it('draws only the fixed cards before the first reply', () => {
    // Fresh data has no stage, so it is not taken for discovery: no assessment card, bar or space
    // appears, although the persona flag is absent too.
    const layout = homeLayout({
      data: new HomePageData(),
      questions: questions(null),
      cpName: null,
    });
    expect(layout).toEqual({
      cards: [...HEAD, ...ALWAYS_TAIL, 'CpCard'],
      bottomSpace: 0,
      bottomBar: 'none',
    });
  });

  it.each([
    // isCoinprintGenerated: absent is not false
    [null, ['CpCard'], 'assessment'],
    [false, ['CPAssessmentCard'], 'assessment'],
    [true, ['KycVerification', 'CpCard'], 'none'],
  ] as const)('persona flag %s at discovery', (generated, expected, bar) => {
    // The tracker is the same for all three rows, so differences come from the flag alone: false
    // swaps 'CpCard' for the assessment card, and true adds the KYC card and clears the bar.
    const layout = homeLayout({
      data: tracker({ stage: 0, booked: true, ria: true }),
      questions: questions(generated),
      cpName: null,
    });
    // Drops the fixed cards, so the expected lists name only those that the flag can change; the
    // order of the rest is kept.
    const optional = layout.cards.filter((c) => !HEAD.includes(c) && !ALWAYS_TAIL.includes(c));
    expect(optional).toEqual(expected);
    expect(layout.bottomBar).toBe(bar);
  });
});
