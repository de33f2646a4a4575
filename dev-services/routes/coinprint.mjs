/*
 * Keeps one assessment record per customer, keyed by mobile number in `state.coinprint.byMobile`,
 * and builds replies from it. Customer endpoints turn the bearer token into an onboarding record,
 * and `assessmentOf` finds or seeds the assessment that goes with it. A record's `answers` map is
 * read two ways: its size gives the progress and its insertion order tells which question was
 * answered last. Saving answers, generating a persona and the control endpoint also copy their
 * results back to the onboarding record, so the two must change together. Generating needs a full
 * set of answers, and once a persona exists no further answers are accepted.
 */
import { httpError, json, services, text } from '../router.mjs';
import { customerForToken } from './onboarding.mjs';

/*
 * Stand-in for the assessment service: 25 questions, the stage of each customer's assessment,
 * saving answers, the start log, generating the persona and reading it back.
 *
 * A customer's assessment starts from their onboarding record the first time it is asked for:
 * `cpGenerated` true → completed with a persona (`cpPersona`, or one picked from the mobile
 * number); `cpAnswered` n → in progress with the first n questions answered; otherwise not started.
 */

export const TOTAL_QUESTIONS = 25;

/** Customers whose assessment demos start from; the onboarding seed holds their records. */
export const COINPRINT_DEMO_CUSTOMERS = [
  ['9876543230', 'discovery, meeting booked, assessment not started (take the whole assessment)'],
];

/**
 * Order matters here: `coinprint_id` is the position plus one ('Serene Dolphin' is 8), and both
 * ways of picking a persona index this list by a remainder. Reordering or inserting names changes
 * the ids and the persona a customer gets.
 */
export const PERSONAS = [
  'Hushed Orca',
  'Watchful Falcon',
  'Steadfast Rhino',
  'Tireless Camel',
  'Daring Panther',
  'Strategic Wolf',
  'Patient Beaver',
  'Serene Dolphin',
];

/**
 * Keyed by the exact names in `PERSONAS`. A name without an entry here gives an undefined
 * description, which JSON leaves out of the reply.
 */
const PERSONA_TEXT = {
  'Hushed Orca': 'You keep your money matters private and move with quiet confidence.',
  'Watchful Falcon': 'You track every rupee and spot opportunities and risks early.',
  'Steadfast Rhino': 'You hold your course through ups and downs and rarely panic.',
  'Tireless Camel': 'You save steadily for the long road and rarely splurge.',
  'Daring Panther': 'You are comfortable with risk and act quickly on opportunities.',
  'Strategic Wolf': 'You plan ahead and make money decisions with a clear goal.',
  'Patient Beaver': 'You build wealth brick by brick and value security.',
  'Serene Dolphin': 'You stay relaxed about money and enjoy the present.',
};

/**
 * Each row is [question, type, options], where type 2 allows several choices. Position carries
 * meaning: a row's place gives its question id, and an option's place gives its score and answer
 * id. The number of rows has to equal `TOTAL_QUESTIONS`, and the text 'None of these' is matched
 * literally to mark the exclusive option.
 */
const QUESTIONS = [
  [
    'When your salary arrives, what happens first?',
    1,
    ['I pay my bills', 'I move some to savings', 'I spend on what I need', 'I do not track it'],
  ],
  [
    'Which of these do you have today?',
    2,
    ['An emergency fund', 'Health insurance', 'Life insurance', 'None of these'],
  ],
  ['How often do you check your bank balance?', 1, ['Daily', 'Weekly', 'Monthly', 'Rarely']],
  [
    'A friend suggests a hot stock tip. You…',
    1,
    ['Invest right away', 'Research it first', 'Ask an advisor', 'Ignore it'],
  ],
  [
    'Where do you keep most of your savings?',
    1,
    ['Savings account', 'Fixed deposits', 'Mutual funds', 'Stocks'],
  ],
  [
    'Which goals are you saving for?',
    2,
    ['A home', 'Children’s education', 'Retirement', 'None of these'],
  ],
  [
    'If your investments fell 20% in a month, you would…',
    1,
    ['Sell everything', 'Sell some', 'Hold', 'Buy more'],
  ],
  [
    'How do you feel about borrowing money?',
    1,
    ['I avoid it', 'Only for big needs', 'It is a useful tool', 'I borrow often'],
  ],
  [
    'How much of your income do you save?',
    1,
    ['Less than 10%', '10% to 20%', '20% to 30%', 'More than 30%'],
  ],
  [
    'Who makes the money decisions at home?',
    1,
    ['Only me', 'My partner and I', 'My parents', 'Someone else'],
  ],
  [
    'Which of these do you do every month?',
    2,
    ['Make a budget', 'Invest through a SIP', 'Pay my card in full', 'None of these'],
  ],
  [
    'A big purchase you want goes on sale. You…',
    1,
    ['Buy it now', 'Wait a few days', 'Check my budget first', 'Skip it'],
  ],
  [
    'How do you feel when you think about retirement?',
    1,
    ['Confident', 'Somewhat ready', 'Worried', 'I have not thought about it'],
  ],
  [
    'How long could you live on your savings?',
    1,
    ['Under a month', '1 to 3 months', '3 to 6 months', 'Over 6 months'],
  ],
  [
    'What matters most in an investment?',
    1,
    ['Safety', 'Steady income', 'Growth', 'Quick returns'],
  ],
  ['Which of these have you used?', 2, ['Mutual funds', 'Stocks', 'Gold', 'None of these']],
  [
    'How do you react to a sudden expense?',
    1,
    ['Use savings', 'Use a credit card', 'Borrow from family', 'Delay other payments'],
  ],
  [
    'How often do you review your investments?',
    1,
    ['Monthly', 'Every few months', 'Once a year', 'Never'],
  ],
  [
    'How do you feel about talking about money?',
    1,
    ['Comfortable', 'Only with family', 'Uneasy', 'I avoid it'],
  ],
  [
    'What would you do with an unexpected bonus?',
    1,
    ['Invest it', 'Pay off a loan', 'Save it', 'Spend it'],
  ],
  ['Which of these worry you?', 2, ['Job loss', 'Medical costs', 'Rising prices', 'None of these']],
  [
    'How do you choose where to invest?',
    1,
    ['My own research', 'An advisor', 'Friends and family', 'Social media'],
  ],
  [
    'How would friends describe your spending?',
    1,
    ['Careful', 'Balanced', 'Generous', 'Impulsive'],
  ],
  [
    'How long do you usually stay invested?',
    1,
    ['Under a year', '1 to 3 years', '3 to 5 years', 'Over 5 years'],
  ],
  [
    'How do you feel about your finances today?',
    1,
    ['In control', 'Mostly fine', 'Unsure', 'Stressed'],
  ],
];

/** The question bank as the service sends it (without selections). */
export const questionBank = QUESTIONS.map(([question, type, options], index) => {
  // Ids count from 1, and answer ids are built from them: the second option of question 3 is 3 *
  // 10 + 2 = 32, with score "2". With four options per question the ids never overlap between
  // questions.
  const questionId = index + 1;
  return {
    question_id: questionId,
    question,
    instruction: type === 2 ? 'Select all that apply' : '',
    is_first_question: index === 0,
    is_last_question: index === QUESTIONS.length - 1,
    question_type: type,
    answers: options.map((option, n) => ({
      option,
      score: String(n + 1),
      answer_id: questionId * 10 + n + 1,
      is_none: option === 'None of these',
      sequence: n + 1,
      is_selected: false,
    })),
  };
});

/**
 * The keys are numbers, so an id that arrives as text must go through `Number` before a lookup.
 */
const byId = new Map(questionBank.map((q) => [q.question_id, q]));

/**
 * Adds up the digits and takes the remainder, so the same mobile gets the same persona each time.
 * For 9876543230 the sum is 47, and 47 % 8 = 7 picks 'Serene Dolphin'. It expects digits only: any
 * letter would make the sum NaN and the persona undefined.
 */
function personaFor(mobile) {
  const digits = [...String(mobile)].reduce((sum, d) => sum + Number(d), 0);
  return PERSONAS[digits % PERSONAS.length];
}

/** The first `count` questions answered with their first option. */
function firstAnswers(count) {
  // Filled in question order, so the last key is also the highest question answered, which
  // `stageOf` reports as the previous one.
  const answers = new Map();
  for (const q of questionBank.slice(0, count))
    answers.set(q.question_id, [q.answers[0].answer_id]);
  return answers;
}

/**
 * Builds a fresh record and leaves the customer untouched. `cpGenerated` wins over `cpAnswered`: a
 * generated assessment gets all its answers whatever the count says, because `stageOf` derives its
 * progress figures from the answers alone.
 */
function seedFrom(customer) {
  if (customer.cpGenerated) {
    return {
      started: true,
      answers: firstAnswers(TOTAL_QUESTIONS),
      persona: customer.cpPersona ?? personaFor(customer.mobile),
      generatedAt: '2024-05-10T10:30:00.000Z',
    };
  }
  // Missing or non-numeric counts become 0, and the rest are held within 0 to 25: -3 gives 0 and
  // 40 gives 25.
  const answered = Math.max(0, Math.min(TOTAL_QUESTIONS, Number(customer.cpAnswered ?? 0) || 0));
  return {
    started: answered > 0,
    answers: firstAnswers(answered),
    persona: null,
    generatedAt: null,
  };
}

/** The assessment record of a customer, made from their onboarding record on first use. */
export function assessmentOf(state, customer) {
  // Seeding happens once. After that the stored record is the source, so later edits to the
  // onboarding fields have no effect on it until `setAssessment` replaces it.
  let record = state.coinprint.byMobile.get(customer.mobile);
  if (!record) {
    record = seedFrom(customer);
    state.coinprint.byMobile.set(customer.mobile, record);
  }
  // This is the stored object itself, not a copy; handlers save progress by changing it in place.
  return record;
}

/** Sets a customer's assessment outright (tests, the control endpoint). */
export function setAssessment(state, customer, { answered, generated, persona } = {}) {
  // Replaces the whole record, dropping earlier answers. Without a `persona` the customer's
  // existing one is reused, but `seedFrom` looks at it only when `generated` is exactly true.
  state.coinprint.byMobile.set(
    customer.mobile,
    seedFrom({
      mobile: customer.mobile,
      cpGenerated: generated === true,
      cpPersona: persona ?? customer.cpPersona,
      cpAnswered: answered,
    }),
  );
}

/**
 * Copies the question and its answers, since the question bank is shared by all customers and
 * marking a choice on it directly would show up in everyone's replies.
 */
function withSelection(question, chosen) {
  return {
    ...question,
    answers: question.answers.map((a) => ({ ...a, is_selected: chosen.includes(a.answer_id) })),
  };
}

function scoreOf(question, chosen) {
  // Scores come back in option order, not in the order chosen, and as numbers although the bank
  // holds them as text.
  return question.answers.filter((a) => chosen.includes(a.answer_id)).map((a) => Number(a.score));
}

/** The stage the service sends: the question to answer now and the one answered last. */
export function stageOf(record) {
  // Counts questions, not choices: a multiple-choice question with three options ticked still adds
  // one.
  const filled = record.answers.size;
  const generated = record.persona !== null;
  // The first gap in question order, so skipped questions are offered before later ones. Nothing
  // is active once a persona exists, nor when every question is answered and the persona is still
  // to be generated.
  const activeQuestion = generated
    ? undefined
    : questionBank.find((q) => !record.answers.has(q.question_id));
  // A Map keeps insertion order, so the last key is the most recent answer. With no answers yet
  // this is undefined, and the fields built from it are sent as null.
  const lastId = [...record.answers.keys()].at(-1);
  const lastQuestion = lastId === undefined ? undefined : byId.get(lastId);
  const lastChosen = lastId === undefined ? [] : record.answers.get(lastId);
  // Seven answers of 25 give 28.
  const percent = Math.round((filled / TOTAL_QUESTIONS) * 100);
  return {
    coinPrint: record.persona,
    isCoinprintGenerated: generated,
    total_questions: TOTAL_QUESTIONS,
    is_assesment_start: record.started,
    previous: lastQuestion ? withSelection(lastQuestion, lastChosen) : null,
    active: activeQuestion
      ? withSelection(activeQuestion, record.answers.get(activeQuestion.question_id) ?? [])
      : null,
    noOfQuestionsFilled: filled,
    coinprint: record.persona,
    coinprint_id: record.persona === null ? null : PERSONAS.indexOf(record.persona) + 1,
    is_cp_generated: generated,
    total_question_answered: filled,
    question_answered_per: percent,
    cpgenerated_time: record.generatedAt,
    noOfQuestionsFilledPer: percent,
    lastAnswerId: lastId === undefined ? null : lastChosen,
    lastAnswerScore: lastQuestion ? scoreOf(lastQuestion, lastChosen) : null,
  };
}

function personaDetails(persona, base) {
  // 'Hushed Orca' becomes 'hushed-orca'. The reports route derives names the same way to find the
  // persona again, so both expressions must stay identical or the `cp_doc` links stop resolving.
  const slug = persona.toLowerCase().replace(/\s+/g, '-');
  return {
    coinprint: persona,
    description: PERSONA_TEXT[persona],
    cp_doc: `${base}reports/${slug}.pdf`,
    strength: [
      'You think before you spend',
      'You keep promises to yourself',
      'You stay calm under pressure',
    ],
    weakness: ['You may hold too much cash', 'You sometimes delay decisions'],
    otherlikeyou: PERSONAS.filter((p) => p !== persona).slice(0, 3),
  };
}

/** A one-page PDF showing `title`. */
export function reportPdf(title) {
  // Parentheses delimit a PDF text string and a backslash starts an escape inside it, so all three
  // are removed from the title to keep the string well formed.
  const content = `BT /F1 24 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  // Array position fixes the object number (index plus one), and references such as `4 0 R` rely
  // on it. Moving an entry means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, because the cross-reference table needs
    // the place where it starts. The first one is 9, the length of the header line. Lengths are
    // counted in characters, which match byte offsets as long as the text is ASCII.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, since entry 0 is the reserved head of the
  // free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, hence the zero padding and the space before the newline.
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const envelope = (message, data) => ({ status: 200, message, error: '', stackTrace: '', data });

function badRequest(message) {
  return httpError(400, message, { status: 400, message, error: 'Bad Request', stackTrace: '' });
}

/**
 * Throws rather than returning nothing, so handlers can use the result directly. They call it
 * first, which means a bad token gets 401 even when the rest of the request is wrong too.
 */
function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) {
    throw httpError(401, 'Unauthorised', {
      status: 401,
      message: 'Unauthorised',
      error: 'Unauthorised',
      stackTrace: '',
    });
  }
  return customer;
}

/** Checks one saved answer and returns [question id, chosen answer ids]. */
function readAnswer(entry) {
  // The null test comes first because `typeof null` is also 'object', and reading a property of
  // null would throw a TypeError instead of giving a 400.
  const ok =
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.questionId === 'string' &&
    Array.isArray(entry.scores) &&
    Array.isArray(entry.answerids) &&
    entry.scores.every((s) => typeof s === 'string') &&
    entry.answerids.every((a) => typeof a === 'string');
  if (!ok) throw badRequest('Each answer needs "questionId", "scores" and "answerids" as text');
  // Text that is not a number becomes NaN, which matches no key, so it ends in the same refusal as
  // an id out of range.
  const question = byId.get(Number(entry.questionId));
  if (!question) throw badRequest(`Unknown question ${entry.questionId}`);
  const chosen = entry.answerids.map(Number);
  // Looks only among this question's own answers, so a valid id belonging to another question is
  // refused. For question 3, "32" is found and "42" is not.
  const options = chosen.map((id) => question.answers.find((a) => a.answer_id === id));
  if (chosen.length === 0 || options.some((a) => a === undefined)) {
    throw badRequest(`Unknown answer for question ${entry.questionId}`);
  }
  // Compared after conversion to numbers, so two spellings of one id, such as "32" and "032",
  // count as a repeat.
  if (new Set(chosen).size !== chosen.length) {
    throw badRequest(`An answer is chosen twice for question ${entry.questionId}`);
  }
  // Scores go with their answers, one to one and in the same order.
  if (
    entry.scores.length !== options.length ||
    options.some((a, n) => a.score !== entry.scores[n])
  ) {
    throw badRequest(`"scores" do not match "answerids" for question ${entry.questionId}`);
  }
  if (question.question_type !== 2 && chosen.length > 1) {
    throw badRequest(`Question ${entry.questionId} takes one answer`);
  }
  // Runs after the single-choice check, so it matters for type 2 questions; choosing the none
  // option alone is accepted.
  if (chosen.length > 1 && options.some((a) => a.is_none)) {
    throw badRequest(`A none answer excludes the others for question ${entry.questionId}`);
  }
  // Returns the numeric id from the bank, not the text received, because `stageOf` looks answers
  // up by number.
  return [question.question_id, chosen];
}

export default function register(router, state) {
  // Sets up the store that `assessmentOf` and `setAssessment` read as `state.coinprint`.
  state.define('coinprint', () => ({ byMobile: new Map() }));
  const cp = router.scope(services.cp);
  const base = (ctx) => `${ctx.origin}${services.cp}`;

  // The stage takes cp_validate and version as query parameters; a GET carries no body.
  cp.get('api/user/coinprint/1/stage', ({ state, bearer, query }) => {
    const record = assessmentOf(state, requireCustomer(state, bearer));
    // The version may be left out; when present it must be the text '1', as query values are
    // compared without conversion.
    if (query.version !== undefined && query.version !== '1') throw badRequest('Unknown version');
    return json(envelope('Success', stageOf(record)));
  });

  cp.post('api/user/assessment-log', ({ state, bearer }) => {
    const record = assessmentOf(state, requireCustomer(state, bearer));
    // Marks the start even with no answers, so the stage can report a started assessment at 0
    // percent. Calling it again changes nothing.
    record.started = true;
    return json(envelope('Assessment started', null));
  });

  cp.post('api/user/coin-print/add-response', ({ state, bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const record = assessmentOf(state, customer);
    if (body === null || typeof body !== 'object' || !Array.isArray(body.answers)) {
      throw badRequest('Expected {"userCode", "answers"}');
    }
    // A finished assessment is closed to changes, which keeps the persona in line with the answers
    // it was computed from.
    if (record.persona !== null) throw badRequest('The assessment is already complete');
    // The whole batch is checked before anything is stored, so one bad entry refuses the request
    // and leaves the record as it was.
    const saved = body.answers.map(readAnswer);
    record.started = true;
    for (const [questionId, chosen] of saved) {
      // A changed earlier answer moves to the end, so it is the one a step back returns to.
      record.answers.delete(questionId);
      // `set` on an existing key would keep its old position, which is why the delete comes first:
      // with 1, 2, 3 answered, saving 1 again gives 2, 3, 1. If a batch names a question twice,
      // the later entry wins.
      record.answers.set(questionId, chosen);
    }
    // The onboarding record is what the status tracker reads.
    customer.cpAnswered = record.answers.size;
    return json(envelope('Response saved', { cp_data: stageOf(record) }));
  });

  cp.post('api/user/coin-print/generate', (ctx) => {
    const customer = requireCustomer(ctx.state, ctx.bearer);
    const record = assessmentOf(ctx.state, customer);
    // Comparing sizes is enough, because the map holds one entry per question and `readAnswer`
    // lets in known ids only.
    if (record.answers.size < TOTAL_QUESTIONS)
      throw badRequest('Please answer every question first');
    // Computed once. A repeated call skips this block and returns the same persona with its first
    // generation time intact.
    if (record.persona === null) {
      const total = [...record.answers].reduce(
        (sum, [id, chosen]) => sum + scoreOf(byId.get(id), chosen).reduce((a, b) => a + b, 0),
        0,
      );
      // The remainder of the score total picks the persona: first options throughout score 25, and
      // 25 % 8 = 1 gives 'Watchful Falcon'.
      record.persona = PERSONAS[total % PERSONAS.length];
      record.generatedAt = new Date().toISOString();
      customer.cpGenerated = true;
      customer.cpPersona = record.persona;
    }
    return json(envelope('Coinprint generated', personaDetails(record.persona, base(ctx))));
  });

  cp.post('api/user/coin-print/coinprintdetails', (ctx) => {
    const record = assessmentOf(ctx.state, requireCustomer(ctx.state, ctx.bearer));
    if (record.persona === null) throw badRequest('Coinprint not generated yet');
    return json(envelope('Success', personaDetails(record.persona, base(ctx))));
  });

  cp.get('reports/:name', ({ params }) => {
    const name = params.name.replace(/\.pdf$/, '');
    // Turns each persona into its file name and compares, so 'hushed-orca.pdf' leads back to
    // 'Hushed Orca'. The suffix is optional, but the case must match.
    const persona = PERSONAS.find((p) => p.toLowerCase().replace(/\s+/g, '-') === name);
    if (!persona) throw httpError(404, 'No such report');
    return text(reportPdf(`${persona} - Coinprint Report`), 200, 'application/pdf');
  });

  // Tests and demos: {mobile, answered?, generated?, persona?} sets that customer's assessment;
  // {mobile} alone resets it to not started.
  router.post('/__control/coinprint', ({ state, body }) => {
    // A missing body or mobile finds no customer and ends in the 404 below.
    const customer = state.onboarding.customers.get(body?.mobile);
    if (!customer) throw httpError(404, 'No such customer');
    // Must run before the onboarding fields are overwritten, because it may take the persona from
    // `customer.cpPersona`.
    setAssessment(state, customer, body);
    const record = assessmentOf(state, customer);
    // Copied from the new record, so the onboarding fields hold the clamped count and the persona
    // actually chosen; a reset clears `cpPersona`.
    customer.cpGenerated = record.persona !== null;
    customer.cpPersona = record.persona ?? undefined;
    customer.cpAnswered = record.answers.size;
    return json({ ok: true, stage: stageOf(record) });
  });
}
