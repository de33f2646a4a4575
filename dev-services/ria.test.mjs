// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServicesForTests } from './testClient.mjs';

/**
 * Membership progress is kept per customer on the server and each step unlocks the next: PAN, KYC,
 * KRA, e-sign, signed document, membership id. The tests start from a customer without progress,
 * so each of them walks through the steps it needs first.
 */
const devServices = devServicesForTests();
const { call, signIn } = devServices;

const DEMO = '9876543240';
const tal = (path) => `/tal/api/${path}`;
/**
 * The values go into the query and the request has no body; the spelling of the path is part of
 * the address.
 */
const pan = (token, no) => call('POST', tal(`1/pan_verificaton?pan_no=${no}&version=1`), { token });
const kyc = (token, no, dob) =>
  call('POST', tal(`1/user/verification?dob=${dob}&pan_no=${no}&version=1`), { token });
const kra = (token, body) => call('POST', tal('1/customer/kra-data-verification'), { token, body });
/**
 * A valid body that the tests spread and then spoil or change one field at a time.
 */
const kraBody = {
  occupation: 'Salaried',
  income: '10-25 Lakh',
  occupation_comment: '',
  income_comment: '',
};
/**
 * Reads the progress from the dashboard's tracker, so the tests see what was stored and not just
 * what a step replied.
 */
const ria = async (token) =>
  (await call('GET', tal('customer/5/status-tracker'), { token })).body.data.ria;

describe('membership stand-in', () => {
  it('PAN: an individual verifies with the name on record; others fail as the app expects', async () => {
    const token = await signIn(DEMO);
    const ok = await pan(token, 'ABCPE1234F');
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.user_name, 'ROHAN DAS');
    // The fourth letter of a PAN gives the type of holder, and P is an individual. So C is well
    // formed but refused with 403, while a digit at the end or small letters give 400. The last
    // number is valid in form and makes the server act as if the records were down.
    for (const [no, status, message] of [
      ['ABCCE1234F', 403, 'The PAN does not belong to an individual'],
      ['ABCDE12345', 400, 'Please enter a valid PAN'],
      ['abcpe1234f', 400, 'Please enter a valid PAN'],
      ['ABCPE5000F', 500, 'PAN records are unavailable right now'],
    ]) {
      const reply = await pan(token, no);
      assert.equal(reply.status, status, no);
      assert.equal(reply.body.message, message, no);
    }
    assert.equal((await pan(undefined, 'ABCPE1234F')).status, 401);
  });

  it('KYC: the date of birth on record, the PAN verified first; failures by status', async () => {
    const token = await signIn(DEMO);
    // The details are the correct ones, so only the missing PAN step can cause this refusal; the
    // same call succeeds at the end of the test.
    assert.equal(
      (await kyc(token, 'ABCPE1234F', '05-03-1990')).status,
      400,
      'PAN not verified yet',
    );
    await pan(token, 'ABCPE1234F');
    // The three failures differ in kind: a real date that is not the one on record gives 403, one
    // particular date acts as an outage with 500, and a day that does not exist in the calendar
    // gives 400. None of them blocks the correct attempt that follows.
    assert.equal((await kyc(token, 'ABCPE1234F', '06-03-1990')).status, 403);
    assert.equal((await kyc(token, 'ABCPE1234F', '01-01-1950')).status, 500);
    assert.equal((await kyc(token, 'ABCPE1234F', '31-02-1990')).status, 400);
    const ok = await kyc(token, 'ABCPE1234F', '05-03-1990');
    assert.equal(ok.status, 200);
    // Occupation comes back empty for the customer to choose, while income is already filled in
    // from the record.
    assert.equal(ok.body.data.occupation, '');
    assert.equal(ok.body.data.income, '10-25 Lakh');
    assert.ok(ok.body.data.occupation_dd.some((e) => e.value === 'Others'));
    assert.equal((await ria(token)).user_verification, true);
  });

  it('KRA: checks the body; "Others" needs a text and the income comment stays empty', async () => {
    const token = await signIn(DEMO);
    await pan(token, 'ABCPE1234F');
    await kyc(token, 'ABCPE1234F', '05-03-1990');
    // Three refusals: the prompt of the list sent as a choice, Others without a text, and a
    // comment on the income, which has to stay empty.
    assert.equal((await kra(token, { ...kraBody, occupation: '-Select-' })).status, 400);
    assert.equal((await kra(token, { ...kraBody, occupation: 'Others' })).status, 400);
    assert.equal((await kra(token, { ...kraBody, income_comment: 'x' })).status, 400);
    const ok = await kra(token, {
      ...kraBody,
      occupation: 'Others',
      occupation_comment: 'Sculptor',
    });
    assert.equal(ok.status, 200);
    assert.deepEqual(ok.body.data, { test: 'verified' });
    const tracker = await ria(token);
    // The chosen occupation is stored as Others; the text that goes with it was sent in a separate
    // field.
    assert.equal(tracker.is_kradata_verified, true);
    assert.equal(tracker.kra_data.occupation, 'Others');
  });

  it('the whole road: e-sign page ends on the success marker, then the document and the membership id', async () => {
    const token = await signIn(DEMO);
    await pan(token, 'ABCPE1234F');
    await kyc(token, 'ABCPE1234F', '05-03-1990');
    // Too early: the KRA step has not been done, so there is no e-sign page to hand out yet.
    assert.equal((await call('POST', tal('2/user/esign?version=2'), { token })).status, 400);
    await kra(token, kraBody);
    // The document is refused as well, because nothing has been signed; the same call answers 200
    // after the signature.
    assert.equal(
      (await call('POST', tal('2/customer/esign-documnet?version=2'), { token })).status,
      400,
    );
    const esign = await call('POST', tal('2/user/esign?version=2'), { token });
    const url = new URL(esign.body.data.esignurl);
    assert.equal(url.pathname, '/esign/page');
    // The query is kept along with the path because it carries the session that ties the page to
    // this customer. The page itself is opened without a token.
    const pageHtml = (await call('GET', `${url.pathname}${url.search}`)).body;
    assert.match(pageHtml, /Sign with Aadhaar OTP/);
    assert.match(pageHtml, /in-app-web-view:location/);
    // Redirects are not followed, so that the 302 and its target can be checked. The client
    // recognises the end of signing by this address.
    const signed = await call('GET', `/esign/sign${url.search}`, { redirect: 'manual' });
    assert.equal(signed.status, 302);
    assert.ok(signed.location.startsWith('/esign/done/?'));
    // The visit to the sign address alone has recorded the signature; no further call from the
    // client was needed.
    assert.equal((await ria(token)).customer_esign, true);

    assert.equal(
      (await call('POST', tal('2/customer/esign-documnet?version=2'), { token })).status,
      200,
    );
    const id = await call('POST', tal('2/user/membership_id/generate'), { token });
    assert.equal(id.status, 200);
    assert.match(id.body.data.member_id, /^QM-\d+$/);
    assert.equal(id.body.data.is_fwp_ready, true);
    // The meeting address ends in the customer id, which is how the scheduling page knows who is
    // booking.
    assert.match(id.body.data.meeting_url, /\/scheduling\/wellness-plan\?user=QU-1040$/);
    const tracker = await ria(token);
    assert.equal(tracker.member_id, id.body.data.member_id);
    assert.equal(tracker.status, 'complete');
  });

  it('cancelling on the e-sign page ends on the failure marker without a signature', async () => {
    const token = await signIn(DEMO);
    await pan(token, 'ABCPE1234F');
    await kyc(token, 'ABCPE1234F', '05-03-1990');
    await kra(token, kraBody);
    const esign = await call('POST', tal('2/user/esign?version=2'), { token });
    // Path and query are taken from the address and joined again, so the page is requested from
    // the test server with its session intact.
    const html = (
      await call(
        'GET',
        new URL(esign.body.data.esignurl).pathname + new URL(esign.body.data.esignurl).search,
      )
    ).body;
    assert.match(html, /href="\/esign\/failed\/\?session=/);
    // The failure page answers even for a session it does not know, whereas the signing page
    // further down gives 404 for one.
    assert.equal((await call('GET', '/esign/failed/?session=x')).status, 200);
    assert.equal((await ria(token)).customer_esign, false);
    assert.equal((await call('GET', '/esign/page?session=unknown')).status, 404);
  });

  it('the agreement page links the site root, a mail address and an outside page', async () => {
    const page = (await call('GET', '/site/legal-and-regulatory/advisory?browserType=webview'))
      .body;
    // The dot does not match a line break, so the header tag and its link to the site root must
    // stand on one line of the page.
    assert.match(page, /<header>.*href="\/site\/"/);
    // The address in the link starts with an encoded space, and the test expects exactly that
    // form.
    assert.match(page, /href="mailto:%20grievance@quillary.example"/);
    assert.match(page, /<footer>/);
  });

  it("a customer who never started keeps the dashboard's own membership data", async () => {
    const token = await signIn('9876543214');
    // No membership step is taken here, so status and the empty member id come from the data the
    // dashboard holds for this customer.
    assert.equal((await ria(token)).status, 'pending');
    assert.equal((await ria(token)).member_id, '');
  });
});
