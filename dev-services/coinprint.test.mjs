// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PERSONAS, TOTAL_QUESTIONS, questionBank } from './routes/coinprint.mjs';
import { devServicesForTests } from './testClient.mjs';

const devServices = devServicesForTests();
const { call, signIn } = devServices;

/** Signs an existing customer in and returns the session token. */
const stage = (token, query = '?cp_validate=true&version=1') =>
  call('GET', `/cp/api/user/coinprint/1/stage${query}`, { token });

/**
 * Each score is the last digit of its answer id, so 22 is sent with score "2". Ids go out as text
 * because the server refuses them as numbers, which a case below checks.
 */
const save = (token, questionId, answerIds) =>
  call('POST', '/cp/api/user/coin-print/add-response', {
    token,
    body: {
      userCode: '',
      answers: [
        {
          questionId: String(questionId),
          scores: answerIds.map((id) => String(id % 10)),
          answerids: answerIds.map(String),
        },
      ],
    },
  });

/** Keys the app's stage decoder requires or checks, with their JSON types. */
function assertStageShape(data) {
  // null is allowed but a missing key is not: undefined is neither null nor a boolean.
  for (const key of ['isCoinprintGenerated', 'is_assesment_start', 'is_cp_generated']) {
    assert.ok(data[key] === null || typeof data[key] === 'boolean', key);
  }
  // Number.isInteger also rejects numbers sent as text, and it means the percentage has to arrive
  // as a whole number.
  for (const key of ['total_questions', 'noOfQuestionsFilled', 'question_answered_per']) {
    assert.ok(Number.isInteger(data[key]), key);
  }
  // Either question may be null: previous before the first answer, active after the last. Those
  // are dropped before the answers are checked.
  for (const q of [data.active, data.previous].filter(Boolean)) {
    assert.ok(Array.isArray(q.answers));
    for (const a of q.answers) assert.equal(typeof a.score, 'string');
  }
}

describe('assessment stage per demo customer', () => {
  it('needs a token this server issued', async () => {
    assert.equal((await stage(undefined)).status, 401);
    assert.equal((await stage('forged')).status, 401);
  });

  it('the stage envelope has text "error" and "stackTrace" and the question bank has 25 questions', async () => {
    const { status, body } = await stage(await signIn('9876543211'));
    assert.equal(status, 200);
    assert.equal(body.status, 200);
    // On success both fields are empty texts and not null, which strictEqual tells apart.
    assert.equal(body.error, '');
    assert.equal(body.stackTrace, '');
    assert.equal(questionBank.length, TOTAL_QUESTIONS);
    assertStageShape(body.data);
  });

  it('a customer who has not started gets the first question and no progress', async () => {
    const { body } = await stage(await signIn('9876543211'));
    assert.equal(body.data.is_assesment_start, false);
    assert.equal(body.data.isCoinprintGenerated, false);
    assert.equal(body.data.noOfQuestionsFilled, 0);
    // With nothing answered there is no question to go back to, so previous is null while active
    // is question 1.
    assert.equal(body.data.previous, null);
    assert.equal(body.data.active.question_id, 1);
    assert.equal(body.data.active.is_first_question, true);
  });

  it('a customer with a persona gets it and no active question', async () => {
    const { body } = await stage(await signIn('9876543210'));
    assert.equal(body.data.isCoinprintGenerated, true);
    assert.ok(PERSONAS.includes(body.data.coinPrint));
    assert.equal(body.data.noOfQuestionsFilled, TOTAL_QUESTIONS);
    assert.equal(body.data.active, null);
    // This uses a second sign-in, so the persona has to belong to the customer and not to one
    // session.
    const details = await call('POST', '/cp/api/user/coin-print/coinprintdetails', {
      token: await signIn('9876543210'),
    });
    assert.equal(details.body.data.coinprint, body.data.coinPrint);
    assert.ok(Array.isArray(details.body.data.otherlikeyou));
    // Only the path of the report address is used, and no token is sent: the PDF must be served
    // without a session.
    const report = await call('GET', new URL(details.body.data.cp_doc).pathname);
    assert.equal(report.status, 200);
    assert.match(report.type, /application\/pdf/);
    assert.match(report.body, /^%PDF-1\.4/);
  });

  it('a customer in progress (set through the control endpoint) resumes where they stopped', async () => {
    const control = await call('POST', '/__control/coinprint', {
      body: { mobile: '9876543211', answered: 9 },
    });
    assert.equal(control.status, 200);
    const { body } = await stage(await signIn('9876543211'));
    // Nine answers set through the control put the customer between two questions: 10 is active
    // and 9 is previous.
    assert.equal(body.data.is_assesment_start, true);
    assert.equal(body.data.noOfQuestionsFilled, 9);
    assert.equal(body.data.active.question_id, 10);
    assert.equal(body.data.previous.question_id, 9);
    // No answer was saved through the app's own endpoint here, so the control has to fill in
    // choices as well as the count.
    assert.ok(body.data.previous.answers.some((a) => a.is_selected));
  });
});

describe('answering and generating', () => {
  it('the start log marks the assessment started', async () => {
    const token = await signIn('9876543211');
    const log = await call('POST', '/cp/api/user/assessment-log', { token });
    assert.equal(log.status, 200);
    // The log alone flips the flag; no answer has been saved at this point.
    assert.equal((await stage(token)).body.data.is_assesment_start, true);
  });

  it('a save returns the next stage, with the saved choices marked on "previous"', async () => {
    const token = await signIn('9876543211');
    const q2 = questionBank[1];
    await save(token, 1, [11]);
    // The two choices are sent in reverse order, 22 before 21, so that the checks below can tell
    // sending order from the order of the question bank.
    const { status, body } = await save(token, 2, [
      q2.answers[1].answer_id,
      q2.answers[0].answer_id,
    ]);
    assert.equal(status, 200);
    const next = body.data.cp_data;
    assertStageShape(next);
    assert.equal(next.noOfQuestionsFilled, 2);
    assert.equal(next.active.question_id, 3);
    // The marked answers come back in the order of the bank, 21 then 22, while lastAnswerId keeps
    // the order they were sent in, 22 then 21.
    assert.deepEqual(
      next.previous.answers.filter((a) => a.is_selected).map((a) => a.answer_id),
      [21, 22],
    );
    assert.deepEqual(next.lastAnswerId, [22, 21]);
  });

  // Each case breaks one rule of the save body. Answer 21 exists but belongs to question 2, and
  // the numeric ids would be valid if sent as text.
  for (const [name, answers] of [
    ['an unknown question', [{ questionId: '99', scores: ['1'], answerids: ['991'] }]],
    ['an answer of another question', [{ questionId: '1', scores: ['1'], answerids: ['21'] }]],
    ['ids as numbers', [{ questionId: 1, scores: ['1'], answerids: [11] }]],
    ['no answer chosen', [{ questionId: '1', scores: [], answerids: [] }]],
  ]) {
    it(`a save with ${name} is refused and changes nothing`, async () => {
      const token = await signIn('9876543211');
      const reply = await call('POST', '/cp/api/user/coin-print/add-response', {
        token,
        body: { userCode: '', answers },
      });
      assert.equal(reply.status, 400);
      // Zero is expected although an earlier test saved two answers for the same mobile, so each
      // test has to begin from the seeded state.
      assert.equal((await stage(token)).body.data.noOfQuestionsFilled, 0);
    });
  }

  it('generation needs every answer, then gives a persona the stage reports', async () => {
    const token = await signIn('9876543211');
    const early = await call('POST', '/cp/api/user/coin-print/generate', { token });
    // Nothing is answered yet, so the refusal is about missing answers; the token is valid.
    assert.equal(early.status, 400);
    // The saves run one after another, and each picks the third answer, so every question in the
    // bank needs at least three.
    for (const q of questionBank) await save(token, q.question_id, [q.answers[2].answer_id]);
    const generated = await call('POST', '/cp/api/user/coin-print/generate', { token });
    assert.equal(generated.status, 200);
    assert.ok(PERSONAS.includes(generated.body.data.coinprint));
    assert.ok(Array.isArray(generated.body.data.strength));
    const after = (await stage(token)).body.data;
    assert.equal(after.isCoinprintGenerated, true);
    assert.equal(after.coinPrint, generated.body.data.coinprint);
    // The customer's record, which the status tracker reads, follows.
    const record = devServices.state.onboarding.customers.get('9876543211');
    // The persona is held in two places, the assessment and the onboarding record. Generating must
    // update both, or the tracker would disagree with the stage.
    assert.equal(record.cpGenerated, true);
    assert.equal(record.cpPersona, after.coinPrint);
  });

  it('details before generation are refused', async () => {
    const token = await signIn('9876543211');
    const reply = await call('POST', '/cp/api/user/coin-print/coinprintdetails', { token });
    // A valid session without a persona gets 400; 401 is kept for a missing or unknown token.
    assert.equal(reply.status, 400);
  });
});

describe('the assessment demo customer', () => {
  it('can take the whole assessment: both kinds of question, none answers, then a persona', async () => {
    const token = await signIn('9876543230');
    const first = (await stage(token)).body.data;
    assert.equal(first.is_assesment_start, false);
    assert.equal(first.active.question_id, 1);
    const kinds = new Set(questionBank.map((q) => q.question_type));
    assert.deepEqual([...kinds].sort(), [1, 2]);
    const withNone = questionBank.filter((q) => q.answers.some((a) => a.is_none));
    // every() is true for an empty list, so the length is checked too. A none answer may only
    // appear in questions of type 2, which take several answers.
    assert.ok(withNone.length >= 3 && withNone.every((q) => q.question_type === 2));
    assert.equal((await call('POST', '/cp/api/user/assessment-log', { token })).status, 200);
    for (const q of questionBank) {
      // Type 2 gets two answers, the second one first, and type 1 gets exactly one, because two
      // answers to a one-answer question are refused.
      const ids =
        q.question_type === 2
          ? [q.answers[1].answer_id, q.answers[0].answer_id]
          : [q.answers[0].answer_id];
      assert.equal((await save(token, q.question_id, ids)).status, 200);
    }
    const done = (await stage(token)).body.data;
    assert.equal(done.noOfQuestionsFilled, TOTAL_QUESTIONS);
    assert.equal(done.active, null);
    const generated = await call('POST', '/cp/api/user/coin-print/generate', { token });
    assert.ok(PERSONAS.includes(generated.body.data.coinprint));
  });

  it('{mobile} alone on the control resets the assessment to not started', async () => {
    const token = await signIn('9876543230');
    // One answer is saved first so that the reset has something to clear.
    await save(token, 1, [11]);
    // The same endpoint takes an answered count to set progress; left out, the progress goes back
    // to zero.
    const reset = await call('POST', '/__control/coinprint', { body: { mobile: '9876543230' } });
    assert.equal(reset.status, 200);
    const data = (await stage(token)).body.data;
    assert.equal(data.is_assesment_start, false);
    assert.equal(data.noOfQuestionsFilled, 0);
    // The onboarding record keeps its own count, which has to be cleared together with the stage.
    assert.equal(devServices.state.onboarding.customers.get('9876543230').cpAnswered, 0);
  });

  // These are looked up while the tests are being registered, because the case table below is
  // built from them before any test runs.
  const multi = questionBank.find((q) => q.question_type === 2);
  const none = multi.answers.find((a) => a.is_none);
  const single = questionBank.find((q) => q.question_type === 1);
  // The entries use real ids and scores from the bank, so each one breaks only the rule it is
  // named after. The second case, for example, sends two answer ids with one score.
  for (const [name, entry] of [
    [
      'a none answer with another',
      {
        questionId: String(multi.question_id),
        scores: [multi.answers[0].score, none.score],
        answerids: [String(multi.answers[0].answer_id), String(none.answer_id)],
      },
    ],
    [
      'scores that do not follow their answers',
      {
        questionId: String(multi.question_id),
        scores: [multi.answers[0].score],
        answerids: [String(multi.answers[0].answer_id), String(multi.answers[1].answer_id)],
      },
    ],
    [
      'two answers to a one-answer question',
      {
        questionId: String(single.question_id),
        scores: [single.answers[0].score, single.answers[1].score],
        answerids: [String(single.answers[0].answer_id), String(single.answers[1].answer_id)],
      },
    ],
  ]) {
    it(`refuses ${name}`, async () => {
      const token = await signIn('9876543230');
      const reply = await call('POST', '/cp/api/user/coin-print/add-response', {
        token,
        body: { userCode: '', answers: [entry] },
      });
      assert.equal(reply.status, 400);
    });
  }
});
