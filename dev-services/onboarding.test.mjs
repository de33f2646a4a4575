// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoLines } from './demo.mjs';
import { DEMO_OTP } from './routes/onboarding.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * The tests rely on a fresh state each time: the number onboarded in one of them is expected to be
 * unknown in another. Within a test, state builds up from call to call, so the order of the calls
 * matters.
 */
const devServices = devServicesForTests();
const { call } = devServices;

/**
 * Spread into the sign-in requests, which carry the device details next to the mobile number.
 */
const device = { app_version: '1.0.0', device_platform: 'android', device_model: 'Pixel' };
/**
 * Sends the OTP check and returns the whole reply, so that callers can look at the status as well
 * as the data. The code defaults to the one that works for every number; pass another to test a
 * rejection.
 */
const validate = (mobile, otp = DEMO_OTP) =>
  call('POST', '/customer/api/v2/onboarding/validate-otp', {
    body: {
      mobile_number: mobile,
      otp,
      customer_app_instance_id: 'i',
      ...device,
      notification_token: '',
    },
  });

/** Signs a customer in (onboarding a new one) and returns the session token. */
async function signIn(mobile) {
  // A known number gets its access token straight from this reply. An unknown one gets only a temp
  // code, which the onboarding call below trades for a token.
  const { body } = await validate(mobile);
  if (body.data.customer_found) return body.data.access_token;
  const onboarded = await call('POST', '/customer/api/v2/onboarding/onboard-customer', {
    body: {
      first_name: 'New',
      last_name: 'Customer',
      mobile_number: mobile,
      temp_code: body.data.temp_code,
    },
  });
  return onboarded.body.data.access_token;
}

describe('OTP sign-in', () => {
  it('sends an OTP for a ten-digit number and refuses anything else', async () => {
    const sent = await call('POST', '/customer/api/v2/onboarding/request-for-otp', {
      body: { mobile_number: '9000000001', otp_autoread_string: '', ...device },
    });
    assert.equal(sent.status, 200);
    assert.deepEqual(sent.body.data, {});
    // The code must not leak into the reply, so the whole body is searched for it as text.
    assert.doesNotMatch(JSON.stringify(sent.body), new RegExp(DEMO_OTP));
    // Nine digits, eleven digits, a space inside, and ten digits sent as a number instead of a
    // string: the last one shows that the type is checked too.
    for (const mobile of ['900000000', '90000000011', '90000 00001', 9000000001]) {
      const refused = await call('POST', '/customer/api/v2/onboarding/request-for-otp', {
        body: { mobile_number: mobile },
      });
      assert.equal(refused.status, 400, String(mobile));
    }
  });

  // The client has to read otp_valid, since the HTTP status alone does not tell a wrong code from
  // a right one. The exact comparison also proves that no temp code or token comes with a
  // rejection.
  it('a wrong OTP is a success reply that rejects the code', async () => {
    const reply = await validate('9876543210', '0000');
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body.data, { otp_valid: false });
  });

  // Each row holds a number, whether it is known, and its e-mail flag. The flag is undefined for
  // an unknown number because the reply leaves it out; false would mean a known customer without a
  // linked e-mail.
  for (const [mobile, found, linked] of [
    ['9876543210', true, true],
    ['9876543211', true, false],
    ['9123456789', false, undefined],
  ]) {
    it(`validates ${mobile}: found ${found}, e-mail linked ${linked}`, async () => {
      const { body } = await validate(mobile);
      assert.equal(body.data.otp_valid, true);
      assert.equal(body.data.customer_found, found);
      // The temp code is present for known customers as well, so its presence does not mean that
      // onboarding is needed; customer_found decides that.
      assert.equal(typeof body.data.temp_code, 'string');
      assert.equal(body.data.is_email_linked, linked);
      assert.equal(typeof body.data.access_token, found ? 'string' : 'undefined');
    });
  }

  it('onboards a new customer only with the temp code issued for that number', async () => {
    const { body } = await validate('9123456789');
    const onboard = (mobile, tempCode) =>
      call('POST', '/customer/api/v2/onboarding/onboard-customer', {
        body: { first_name: ' Neha ', last_name: 'S', mobile_number: mobile, temp_code: tempCode },
      });
    // First a made-up code for the right number, then the right code for a different number.
    // Neither attempt uses up the real code, which still works in the next call.
    assert.equal((await onboard('9123456789', 'made-up')).status, 400);
    assert.equal((await onboard('9000000002', body.data.temp_code)).status, 400);
    const created = await onboard('9123456789', body.data.temp_code);
    assert.equal(created.status, 200);
    // The name was sent with spaces around it and is stored trimmed.
    assert.equal(created.body.data.first_name, 'Neha');
    assert.equal(created.body.data.is_email_linked, false);
    const again = await validate('9123456789');
    assert.equal(again.body.data.customer_found, true);
  });
});

describe('signed-in customer', () => {
  it('customer activity needs a token this server issued, and refreshes it', async () => {
    // A missing token and one the server never issued are refused alike.
    for (const token of [undefined, 'forged']) {
      const refused = await call('POST', '/customer/api/v2/customer/customer-activity', {
        body: {},
        token,
      });
      assert.equal(refused.status, 401);
    }
    const token = await signIn('9876543210');
    const reply = await call('POST', '/customer/api/v2/customer/customer-activity', {
      body: {},
      token,
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.data.email, 'asha.rao@example.com');
    // Each activity call hands out a new token, and the client is expected to carry on with it;
    // the next call proves that it is accepted.
    assert.notEqual(reply.body.data.access_token, token);
    const next = await call('POST', '/customer/api/v2/customer/customer-activity', {
      body: {},
      token: reply.body.data.access_token,
    });
    assert.equal(next.status, 200);
  });

  it('links an e-mail, and refuses one linked to another number with 422', async () => {
    const token = await signIn('9876543211');
    const link = (email) =>
      call('POST', '/customer/api/v2/customer/link-your-email', {
        body: { email, login_provider: 'Google', provider_key: 'k' },
        token,
      });
    // The address already belongs to another seeded customer, stored in lower case. It is sent
    // with capitals here, so the refusal shows that the comparison ignores case. The failed
    // attempt does not block linking a different address afterwards.
    assert.equal((await link('Asha.Rao@example.com')).status, 422);
    const linked = await link('ravi@example.com');
    assert.equal(linked.status, 200);
    assert.equal(linked.body.data.user_id, 'QU-1002');
    // Read back through a second endpoint, to show that the link was stored and not just echoed.
    const activity = await call('POST', '/customer/api/v2/customer/customer-activity', {
      body: {},
      token,
    });
    assert.equal(activity.body.data.is_email_linked, true);
  });

  it('the status tracker answers per customer whether the meeting is booked', async () => {
    // The path is the same for every customer in this test, so the different answers can come only
    // from the token.
    const tracker = (token) =>
      call('GET', '/tal/api/customer/5/status-tracker?is_initial=true&version=5', { token });
    assert.equal((await tracker(undefined)).status, 401);
    assert.equal((await tracker(await signIn('9876543210'))).body.data.is_meeting_booked, true);
    const fresh = (await tracker(await signIn('9123456780'))).body.data;
    assert.equal(fresh.is_meeting_booked, false);
    assert.match(fresh.meeting_link, /^http:\/\//);
  });
});

describe('update check', () => {
  const check = () =>
    call('GET', '/customer/app/fetch-app-update?platform=android&app_build_number=1');

  it('announces no update by default, and what the control sets until a reset', async () => {
    assert.equal((await check()).body.data.is_update_available, false);
    // A forced update also counts as available, so the client has to check both flags. The store
    // address is sent in all three modes, even when there is no update.
    for (const [mode, available, forced] of [
      ['optional', true, false],
      ['forced', true, true],
      ['none', false, false],
    ]) {
      assert.equal((await call('POST', '/__control/update', { body: { mode } })).status, 200);
      const { data } = (await check()).body;
      assert.deepEqual([data.is_update_available, data.is_force_update], [available, forced]);
      assert.match(data.play_store_url, /^https:\/\/play\.google\.com\//);
    }
    assert.equal((await call('POST', '/__control/update', { body: { mode: 'soon' } })).status, 400);
    // The mode is set to forced first, so that the reset has something to undo; after the loop it
    // already stood at none.
    await call('POST', '/__control/update', { body: { mode: 'forced' } });
    await call('POST', '/__control/reset');
    assert.equal((await check()).body.data.is_update_available, false);
  });
});

describe('state reset', () => {
  it('forgets new customers and issued tokens', async () => {
    // The number is unknown at first, so signing in here also creates the customer. Both effects
    // must be gone after the reset: the number counts as new again and the token is refused.
    const token = await signIn('9123456781');
    await call('POST', '/__control/reset');
    assert.equal((await validate('9123456781')).body.data.customer_found, false);
    const activity = await call('POST', '/customer/api/v2/customer/customer-activity', {
      body: {},
      token,
    });
    assert.equal(activity.status, 401);
  });
});

describe('policy documents', () => {
  it('seeds the consent links: privacy policy first, terms of use second, both served', async () => {
    const { body } = await call('GET', '/documents/policies_and_agreement_v2/main_list');
    assert.equal(body.exists, true);
    // Only the first two entries are compared, because their position is what counts; more
    // documents may follow them.
    assert.deepEqual(
      body.data.items.slice(0, 2).map((item) => item.title),
      ['Privacy Policy', 'Terms of use'],
    );
    for (const item of body.data.items.slice(0, 2)) {
      // Only the path of the listed address is used, joined to this server's own base address, so
      // the check does not depend on the host and port that the list names.
      const page = await fetch(`${devServices.url}${new URL(item.url).pathname}`);
      assert.equal(page.status, 200);
    }
  });
});

// The base address passed in does not matter here; one printed line has to contain the code that
// validation accepts.
it('npm start prints the demo OTP', () => {
  assert.ok(
    demoLines('http://x').some((line) => line.includes(`OTP for every mobile number: ${DEMO_OTP}`)),
  );
});
