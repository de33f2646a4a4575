import { istAt, istDate, istDateTimeText } from '../dates.mjs';
import {
  ADVISOR,
  HOME_STAGES,
  MEETING_MINUTES,
  assessmentCompleteBy,
  meetingIdOf,
  meetingTimeOf,
  paymentExpiry,
  quarterlyPrice,
  stageNumber,
} from '../meetings.mjs';
import { httpError, json, services, text } from '../router.mjs';
import { reportPdf } from './coinprint.mjs';
import { customerForToken, setMeeting } from './onboarding.mjs';
import { networthOf, recordedNetworthOf } from './networth.mjs';
import { membershipRia } from './ria.mjs';
import { freeSlot } from './scheduling.mjs';

/*
 * Stand-in for the home dashboard's calls to the main service: the status tracker (which also
 * answers the discovery-meeting gate of sign-in), the Financial Behaviour Score, the recommended
 * action plan and its ticks and cancelling a meeting (the latest meeting awaiting payment is in
 * payment.mjs).
 *
 * A customer's dashboard follows their onboarding record: `homeStage` ("discovery",
 * "wellness-plan" or "member"; discovery when absent), `meetingBooked`, and the optional
 * `planReady`, `kyc` ("none", "pending", "failed", "complete"), `paymentDue`, `docsPending` and
 * `actionPlanPending`. POST /__control/home {mobile, ...the same keys} changes them for tests.
 *
 * `meetingBooked` is the meeting of the current stage (discovery, wellness plan, quarterly review),
 * at `meetingAt`; a booked meeting is never offered for booking as well. The meeting card speaks
 * of the stage's meeting; the net-worth cards read the net-worth book (networth.mjs), the
 * advisor and the payment deadline come from meetings.mjs. Every date is relative to today in
 * India Standard Time.
 */

/** The dashboard demo customers, for the start-up lines. */
export const HOME_DEMO_CUSTOMERS = [
  ['9876543210', 'discovery, meeting booked, assessment done (membership card)'],
  ['9876543212', 'discovery, no meeting booked, assessment not started'],
  ['9876543213', 'discovery, meeting booked, assessment in progress (10 of 25)'],
  ['9876543214', 'wellness plan in preparation, membership pending, documents pending'],
  ['9876543215', 'wellness plan ready, member'],
  ['9876543216', 'quarterly member, unpaid quarterly meeting expiring within 15 minutes'],
  ['9876543217', 'quarterly member, quarterly meeting to book, action plan with ticks'],
  [
    '9876543218',
    'quarterly member, meeting confirmed, membership pending, action plan coming soon',
  ],
];

const KYC_STATES = ['none', 'pending', 'failed', 'complete'];
const CONTROL_FLAGS = [
  'meetingBooked',
  'planReady',
  'paymentDue',
  'docsPending',
  'actionPlanPending',
];

const ACTION_PLAN = [
  {
    id: 1,
    title: 'Protect your family',
    actions: [
      [101, 'Buy a term life cover of at least 10 times your yearly income'],
      [102, 'Add a family floater health cover of ₹10 lakh'],
    ],
  },
  {
    id: 2,
    title: 'Build your safety net',
    actions: [
      [201, 'Keep six months of expenses in a liquid fund'],
      [202, 'Set up a monthly transfer on salary day'],
    ],
  },
  {
    id: 3,
    title: 'Grow your wealth',
    actions: [
      [301, 'Start a monthly SIP of ₹15,000 in an index fund'],
      // the same text as 202, a different action: each ticks on its own
      [302, 'Set up a monthly transfer on salary day'],
    ],
  },
];

function initialState() {
  return {
    /** When the payment windows started (server start or reset). */
    startedAt: Date.now(),
    /** mobile → Set of ticked action ids. */
    ticks: new Map([['9876543217', new Set([101, 201])]]),
  };
}

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) {
    throw httpError(401, 'Unauthorised', { status: 401, message: 'Unauthorised' });
  }
  return customer;
}

const envelope = (message, data, extra = {}) =>
  json({ status: 200, ...extra, message, error: null, stackTrace: null, data });

function journeyOf(stage, customer) {
  const steps = [
    ['Discovery', 'Discovery Call'],
    ['Coinprint', 'Know your Coinprint'],
    ['Membership', 'Become a member'],
    ['Plan', 'Financial Wellness Plan'],
    ['Quarterly', 'Quarterly Review'],
  ];
  let active;
  if (stage === 0) active = customer.meetingBooked ? 1 : 0;
  else if (stage === 1) active = customer.kyc === 'complete' ? 3 : 2;
  else active = 4;
  const data = steps.map(([title, name], i) => ({
    title: i === active ? 'You are here' : '',
    status: i < active ? 'completed' : i === active ? 'inprogress' : 'initial',
    // the first step is 0 and the last the number of steps
    user_state_id: i === steps.length - 1 ? steps.length : i,
    state_name: name,
  }));
  return { active_state: active, data };
}

function riaOf(kyc, stage) {
  if (kyc === 'none') return undefined;
  const complete = kyc === 'complete';
  return {
    status: kyc,
    pan_verified: kyc !== 'failed',
    user_verification: complete,
    customer_esign: complete,
    customer_esign_generate: complete,
    is_verification_failed: kyc === 'failed',
    is_kradata_verified: complete,
    is_fwp_ready: complete && stage > 0,
    member_id: complete ? 'QM-4821' : '',
    kra_data: {
      occupation: complete ? 'Salaried' : '',
      income: complete ? '10-25 Lakh' : '',
      occupation_dd: [
        { key: 'salaried', value: 'Salaried' },
        { key: 'business', value: 'Business' },
        { key: 'professional', value: 'Professional' },
      ],
      income_dd: [
        { key: 'below_5', value: 'Below 5 Lakh' },
        { key: '5_10', value: '5-10 Lakh' },
        { key: '10_25', value: '10-25 Lakh' },
        { key: 'above_25', value: 'Above 25 Lakh' },
      ],
    },
  };
}

/** Days ahead of a meeting set by the control once every slot is taken. */
const SLOTLESS_DAYS = 9;

const STATE_IDS = { 0: [1, 4], 1: [6, 7], 2: [12, 11] };

/** Whether the customer has a recommended action plan to work on (a quarterly member's, once ready). */
const hasActionPlan = (customer) =>
  stageNumber(customer) === 2 && customer.actionPlanPending !== true;

/** The action plan's items as the action-plan screen lists them: one per row. */
function actionItemsOf(customer) {
  return hasActionPlan(customer) ? ACTION_PLAN.flatMap((g) => g.actions.map(([id]) => id)) : [];
}

/** What the meeting card says, by stage and whether the stage's meeting is booked. */
const MEETING_CARDS = [
  {
    booked: 'Your discovery call is booked',
    open: 'Book your discovery call',
    description: (booked) =>
      booked
        ? `Your ${MEETING_MINUTES}-minute call with your advisor, on your money habits and goals.`
        : `A free ${MEETING_MINUTES}-minute call with your advisor.`,
  },
  {
    booked: 'Your wellness plan meeting is booked',
    open: 'Book your wellness plan meeting',
    description: () =>
      `Your ${MEETING_MINUTES}-minute meeting with your advisor on your Financial Wellness Plan.`,
  },
  {
    booked: 'Your quarterly review is booked',
    open: 'Book your quarterly review',
    description: () =>
      `Your ${MEETING_MINUTES}-minute review with your advisor of how your plan is going.`,
  },
];

/** The dashboard's net-worth figures: what the net-worth screens record, nothing else. */
function networthFigures(state, customer, stage, now) {
  const recorded = recordedNetworthOf(state, customer.mobile);
  const { assets, liabilities } = networthOf(state, customer.mobile);
  return {
    networth_steps:
      stage === 2
        ? []
        : [
            { is_done: assets > 0, title: 'Add your assets', sequence: 1 },
            { is_done: liabilities > 0, title: 'Add your liabilities', sequence: 2 },
          ],
    is_networth_generated: recorded !== null,
    networth: { amount: recorded?.amount ?? '0' },
    date: recorded === null ? '' : istDate(recorded.at ?? now),
  };
}

/** The status tracker of one customer (with the discovery gate's keys first). */
export function statusTrackerOf(state, customer, origin, now = Date.now()) {
  const stage = stageNumber(customer);
  const base = `${origin}/scheduling`;
  const photo = `${origin}${ADVISOR.photoPath}`;
  const user = encodeURIComponent(customer.userId);
  const booked = customer.meetingBooked === true;
  const kyc = KYC_STATES.includes(customer.kyc)
    ? customer.kyc
    : stage === 2
      ? 'complete'
      : 'pending';
  const meetingType = ['discovery', 'wellness-plan', 'quarterly'][stage];
  const paymentDue = stage === 2 && booked && customer.paymentDue === true;
  const meetingStatus = paymentDue ? 'PAYMENT PENDING' : 'CONFIRMED';
  const name = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  const ticks = state.home.ticks.get(customer.mobile) ?? new Set();
  const actionItems = actionItemsOf(customer);
  const planReady = stage === 2 || customer.planReady === true;
  const ria = membershipRia(state, customer, riaOf(kyc, stage));
  const networth = networthFigures(state, customer, stage, now);
  const card = MEETING_CARDS[stage];

  return {
    // the sign-in gate asks about the discovery meeting, which later stages have had
    is_meeting_booked: stage > 0 || booked,
    meeting_link: `${base}/discovery?user=${user}`,
    cp_generated: customer.cpGenerated === true,

    user_name: name,
    cp_complete_by: assessmentCompleteBy(customer, now),
    journey_state: journeyOf(stage, customer),
    ria_document: kyc === 'complete' ? `${origin}/pages/advisory-agreement.pdf` : '',
    appointment_details: {
      title: booked ? card.booked : card.open,
      description: card.description(booked),
      fc_data: {
        profile_url: photo,
        fc_name: ADVISOR.name,
        fc_description: ADVISOR.description,
      },
      meeting_data: {
        is_meet_booked: booked,
        is_meet_cancel: false,
        status: {
          meeting_status_id: booked ? 1 : 2,
          meeting_status: booked ? meetingStatus : 'NOT BOOKED',
        },
        meeting_date_time: meetingTimeOf(customer, now),
        can_edit: booked,
        reschedule_url: `${base}/reschedule?user=${user}&type=${meetingType}`,
        cancel_url: '',
        meeting_id: booked ? meetingIdOf(customer) : '',
        faq: [
          'What should I keep ready for the call?',
          'How long is the meeting?',
          'Can I bring my spouse?',
        ],
      },
      video_url: {
        url: `${origin}/media/meeting-intro.mp4`,
        title: 'What happens in the call',
        description: 'Two minutes on how your advisor works with you.',
        thumbnail_url: '',
      },
      meet_action_button: {
        // only the discovery call is booked from this card; the later ones from their own cards
        cta_name: booked || stage > 0 ? '' : 'Book your call',
        booking_url: booked || stage > 0 ? '' : `${base}/${meetingType}?user=${user}`,
        booking_limit_exhausted: false,
      },
      call_structure: {
        title: 'How the call goes',
        structure_list: ['Introductions', 'Your goals', 'Your money habits', 'Next steps'],
      },
      plan_progress: stage === 1 && !planReady ? 'inprogress' : 'complete',
      plan_pdf:
        planReady && stage > 0
          ? {
              url: `${origin}/pages/wellness-plan.pdf`,
              created_date: istDate(istAt(-3, 0, 0, now)),
            }
          : { url: '', created_date: '' },
      user_stage: stage,
      qfa_data:
        stage === 1
          ? {
              profile_url: photo,
              name: ADVISOR.name,
              designation: ADVISOR.designation,
              founder_of: '',
              cta: 'Book a session',
              url: booked ? '' : `${base}/wellness-plan?user=${user}`,
            }
          : { name: '' },
      // a meeting still to book is offered by the card of its stage (advisor, quarterly price)
      is_card_visible: stage === 0 || booked,
    },
    pending_documents: {
      is_doc_pending: customer.docsPending === true,
      fc_profile_url: '',
      assigned_fc_email: ADVISOR.email,
      name: ADVISOR.name,
    },
    ...(ria ? { ria } : {}),
    networth_stages: networth,
    fwp_data: {
      fbs_score: '72',
      date: networth.date,
      networth: networth.networth,
    },
    payment: paymentDue
      ? {
          is_payment_done: false,
          meeting_expiry_time: istDateTimeText(paymentExpiry(state, customer, now)),
          booking_url: '',
          title: 'Pay for your review',
        }
      : { is_payment_done: true, meeting_expiry_time: '', booking_url: '', title: '' },
    quarterly_booking_card: {
      booking_url: `${base}/quarterly?user=${user}`,
      show_card: stage === 2 && !booked,
      price: quarterlyPrice(state),
    },
    action_plans: {
      status: customer.actionPlanPending === true ? 'pending' : 'ready',
      recommended_action_plan: actionItems.length,
      recommended_action_plan_done: actionItems.filter((id) => ticks.has(id)).length,
      complete_by: istDate(istAt(45, 0, 0, now)),
    },
    reporting: {
      profile_url: photo,
      name: ADVISOR.name,
      email: ADVISOR.email,
      subject: `Question from ${name}`,
    },
    state_id: STATE_IDS[stage][booked ? 1 : 0],
  };
}

function scoreData() {
  return {
    fbs: '72',
    description: 'You manage your money well, with room to grow your safety net.',
    display_code: '#3C8D2F',
    display_bg_code: '#E8F4E4',
    display_name: 'Good',
    details: [
      {
        sequence: 1,
        description: 'How much of your income you keep.',
        display_name: 'Savings',
        details: [
          {
            display_name: 'Savings rate',
            score: '18',
            ideal_range: '20% - 30%',
            ideal_per: '25',
            ideal_value: '',
            user_actual_per: '18',
            user_value: '27000',
            var_per: '-7',
            var_value: '',
            guidance: '',
            fbs_metrics: 'You save 18% of what you earn.',
            color: '#F2A93B',
          },
        ],
      },
      {
        sequence: 2,
        description: 'Money set aside for surprises.',
        display_name: 'Emergency Planning',
        details: [
          {
            display_name: 'Emergency fund',
            score: '',
            ideal_range: '6 months of expenses',
            ideal_per: '',
            ideal_value: '540000',
            user_actual_per: '40',
            user_value: '216000',
            var_per: '',
            var_value: '',
            guidance: '',
            fbs_metrics: 'Your fund covers about 2.4 months.',
            color: '#E5533D',
          },
        ],
      },
    ],
  };
}

function actionPlanOf(state, customer) {
  const ticks = state.home.ticks.get(customer.mobile) ?? new Set();
  const groups = hasActionPlan(customer) ? ACTION_PLAN : [];
  return {
    recommended_action: {
      title: 'Your recommended action plan',
      action_plans: groups.map((group) => ({
        action_plan_id: group.id,
        action_plan_title: group.title,
        recomended_actions: group.actions.map(([id, title]) => ({
          action_id: id,
          action_title: title,
          action_status: ticks.has(id) ? 'TRUE' : 'false',
        })),
      })),
    },
  };
}

/** Files under /pages that the status tracker links, with their titles. */
const DOCUMENTS = {
  'wellness-plan.pdf': 'Your Financial Wellness Plan',
  'advisory-agreement.pdf': 'Investment Advisory Agreement',
};

function requireObject(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw httpError(400, 'Expected a JSON object');
  }
  return body;
}

export default function register(router, state) {
  state.define('home', initialState);
  const tal = router.scope(services.tal);

  tal.get('customer/5/status-tracker', ({ bearer, origin }) => {
    const customer = requireCustomer(state, bearer);
    // "status_code" too: the sign-in gate reads the same reply
    return envelope('Status tracker', statusTrackerOf(state, customer, origin), {
      status_code: 200,
    });
  });

  tal.get('customer/1/financial-data', ({ bearer }) => {
    requireCustomer(state, bearer);
    return envelope('Financial data', scoreData());
  });

  tal.get('customer/recommended-action-plan', ({ bearer }) => {
    const customer = requireCustomer(state, bearer);
    return envelope('Recommended action plan', actionPlanOf(state, customer));
  });

  tal.put('customer/recommended-action-plan', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    const id = Number(query.actionPlanId);
    if (!Number.isInteger(id) || !actionItemsOf(customer).includes(id)) {
      throw httpError(404, 'Unknown action', { status: 404, message: 'Unknown action' });
    }
    const ticks = state.home.ticks.get(customer.mobile) ?? new Set();
    if (ticks.has(id)) ticks.delete(id);
    else ticks.add(id);
    state.home.ticks.set(customer.mobile, ticks);
    return json({ message: ticks.has(id) ? 'Action marked done' : 'Action marked pending' });
  });

  tal.get('customer/meeting/cancel', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    if (
      !customer.meetingBooked ||
      typeof query.meeting_id !== 'string' ||
      query.meeting_id === ''
    ) {
      throw httpError(400, 'No meeting to cancel', {
        status: 400,
        message: 'No meeting to cancel',
      });
    }
    setMeeting(state, customer.mobile, null);
    customer.paymentDue = false;
    delete customer.paymentDueFrom;
    return envelope('Meeting cancelled', {});
  });

  // The documents the status tracker points at.
  for (const [name, title] of Object.entries(DOCUMENTS)) {
    router.get(`/pages/${name}`, () => text(reportPdf(title), 200, 'application/pdf'));
  }

  router.post('/__control/home', ({ body }) => {
    const input = requireObject(body);
    const customer = state.onboarding.customers.get(input.mobile);
    if (!customer) throw httpError(404, 'Unknown mobile number');
    if (input.stage !== undefined) {
      if (!HOME_STAGES.includes(input.stage)) {
        throw httpError(400, `stage must be one of ${HOME_STAGES.join(', ')}`);
      }
      customer.homeStage = input.stage;
    }
    if (input.kyc !== undefined) {
      if (!KYC_STATES.includes(input.kyc)) {
        throw httpError(400, `kyc must be one of ${KYC_STATES.join(', ')}`);
      }
      customer.kyc = input.kyc;
    }
    for (const flag of CONTROL_FLAGS) {
      if (input[flag] === undefined) continue;
      if (typeof input[flag] !== 'boolean') throw httpError(400, `${flag} must be true or false`);
      customer[flag] = input[flag];
    }
    // a payment due set here has the seeded deadline, not one of a booking
    if (input.paymentDue !== undefined) delete customer.paymentDueFrom;
    if (input.meetingBooked === true) {
      // the advisor's first free slot when the customer holds none
      const at = customer.meetingAt ?? freeSlot(state)?.at ?? istAt(SLOTLESS_DAYS, 11);
      setMeeting(state, customer.mobile, at);
    } else if (input.meetingBooked === false) {
      setMeeting(state, customer.mobile, null);
    }
    return json({ ok: true, mobile: customer.mobile });
  });
}
