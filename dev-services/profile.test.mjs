// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_OTP } from './routes/onboarding.mjs';
import { SETTINGS_DEMO } from './routes/profile.mjs';
import { devServicesForTests } from './testClient.mjs';

const devServices = devServicesForTests();
const { call } = devServices;
/**
 * Signs in the settings customer unless a test names another; the helpers below use the same
 * default, so token and number match.
 */
const signIn = (mobile = SETTINGS_DEMO) => devServices.signIn(mobile);

/**
 * Asks for the deletion OTP. The mobile number has to be that of the signed-in customer.
 */
const initiate = (token, mobile = SETTINGS_DEMO) =>
  call('POST', '/customer/api/customer/initiate-delete-user-data', {
    token,
    body: { mobile_number: mobile, otp_autoread_string: 'hash' },
  });
const remove = (token, otp, mobile = SETTINGS_DEMO) =>
  call('DELETE', '/customer/api/customer/delete-user-data', {
    token,
    body: { mobile_number: mobile, otp, reason: '0-not useful' },
  });

describe('logout', () => {
  it('ends the session; the token is refused afterwards', async () => {
    const token = await signIn();
    const out = await call('POST', '/customer/api/customer/logout', {
      token,
      body: { customer_app_instance_id: null },
    });
    assert.deepEqual(
      { status: out.status, body: out.body },
      { status: 200, body: { message: 'Logged out successfully' } },
    );
    // The same token is used again on purpose: a 401 shows that the server has dropped the
    // session, not just answered politely.
    const again = await call('POST', '/customer/api/customer/logout', { token, body: {} });
    assert.equal(again.status, 401);
  });
});

describe('account deletion', () => {
  it('asks for an OTP, refuses a wrong one with "Invalid OTP", then deletes with the demo OTP', async () => {
    const token = await signIn();
    // Even the right code is refused until an OTP has been requested, so the order is initiate
    // first and delete second.
    assert.equal((await remove(token, DEMO_OTP)).body.message, 'Please request an OTP first');
    assert.deepEqual((await initiate(token)).body, {
      statusCode: 200,
      message: 'OTP sent successfully',
      error: null,
    });
    const wrong = await remove(token, '0000');
    // The HTTP status stays 200 for a wrong code, and the failure is in the statusCode of the
    // body. A client that looks only at the HTTP status would take this for success.
    assert.equal(wrong.status, 200);
    assert.deepEqual(wrong.body, { statusCode: 400, message: 'Invalid OTP', error: 'Bad Request' });
    // The raw text is searched, so the rejected code may not be echoed in any field.
    assert.ok(!wrong.text.includes('0000'));

    // The wrong attempt has not used up the request; the right code still works without asking
    // again.
    const done = await remove(token, DEMO_OTP);
    assert.deepEqual(done.body, {
      statusCode: 200,
      message: 'User data deleted successfully',
      error: null,
    });
    // The session is gone and the number signs up anew.
    assert.equal((await initiate(token)).status, 401);
    const { body } = await call('POST', '/customer/api/v2/onboarding/validate-otp', {
      body: { mobile_number: SETTINGS_DEMO, otp: DEMO_OTP },
    });
    assert.equal(body.data.customer_found, false);
  });

  it("refuses another customer's number and a request without a session", async () => {
    const token = await signIn();
    // A number that is not the customer's own is reported in the body, whereas a missing session
    // below is a real HTTP 401.
    assert.equal((await initiate(token, '9876543210')).body.statusCode, 400);
    assert.equal((await initiate(undefined)).status, 401);
    assert.equal((await remove(undefined, DEMO_OTP)).status, 401);
  });
});
