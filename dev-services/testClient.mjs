// The dev services under test: one server per test file, fresh data before each test.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { DEMO_OTP } from './routes/onboarding.mjs';
import { startDevServices } from './server.mjs';

/**
 * Starts the services for the calling test file and returns a client for them.
 * `call` sends JSON (or a form) with an optional bearer token; the reply's body is parsed when
 * it is JSON, kept as text otherwise, and null when empty.
 */
export function devServicesForTests({ resetEachTest = true } = {}) {
  const client = {
    services: undefined,
    get url() {
      return client.services.url;
    },
    get state() {
      return client.services.state;
    },
    async call(method, path, { body, token, form, headers = {}, redirect = 'follow' } = {}) {
      const sent = { ...headers };
      if (body !== undefined) sent['Content-Type'] = 'application/json';
      if (form !== undefined) sent['Content-Type'] = 'application/x-www-form-urlencoded';
      if (token !== undefined) sent.Authorization = `Bearer ${token}`;
      const response = await fetch(`${client.url}${path}`, {
        method,
        headers: sent,
        redirect,
        body:
          form !== undefined
            ? new URLSearchParams(form).toString()
            : body === undefined
              ? undefined
              : JSON.stringify(body),
      });
      const text = await response.text();
      const type = response.headers.get('content-type') ?? '';
      return {
        status: response.status,
        type,
        url: response.url,
        location: response.headers.get('location'),
        text,
        body: !text ? null : type.includes('json') ? JSON.parse(text) : text,
      };
    },
    /** Signs a demo customer in with the demo OTP and returns the access token. */
    async signIn(mobile) {
      const reply = await client.call('POST', '/customer/api/v2/onboarding/validate-otp', {
        body: { mobile_number: mobile, otp: DEMO_OTP, customer_app_instance_id: 'i' },
      });
      assert.equal(reply.body?.data?.customer_found, true, `${mobile} is a demo customer`);
      return reply.body.data.access_token;
    },
  };
  before(async () => {
    client.services = await startDevServices({ port: 0 });
  });
  after(() => client.services.close());
  if (resetEachTest) beforeEach(() => client.services.reset());
  return client;
}

/** The instant of a zoneless "yyyy-MM-dd HH:mm:ss" of the services, read as India's time. */
export function istInstant(text) {
  assert.match(text, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  return Date.parse(`${text.replace(' ', 'T')}+05:30`);
}
