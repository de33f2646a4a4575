// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, it } from 'node:test';

import { PAYMENT_WINDOW_MS, SEEDED_PAYMENT_WINDOW_MS } from './meetings.mjs';
import { istInstant } from './testClient.mjs';

/**
 * Proves that payment deadlines come out as the same Indian wall-clock time whatever zone the
 * server's machine is in. For each zone a child process starts its own server, signs in, books a
 * meeting and prints one line of JSON. The parent parses that line, reads the deadlines as IST and
 * compares them with the clock readings the child took itself. A child is needed because the zone
 * is handed over through TZ in its environment at launch.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const run = promisify(execFile);

/*
 * Run in a child whose machine zone is TZ: the zone it really has, and the payment deadlines of a
 * seeded unpaid meeting and of a quarterly review booked just now, on the dashboard and in the
 * meeting details.
 */
const CHILD = `
import { startDevServices } from './server.mjs';
import { DEMO_OTP } from './routes/onboarding.mjs';

const services = await startDevServices({ port: 0 });
const call = async (method, path, token) => {
  const response = await fetch(services.url + path, {
    method,
    headers: token ? { Authorization: 'Bearer ' + token } : {},
  });
  const type = response.headers.get('content-type') ?? '';
  return type.includes('json') ? (await response.json()) : await response.text();
};
const signIn = async (mobile) => {
  const response = await fetch(services.url + '/customer/api/v2/onboarding/validate-otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_number: mobile, otp: DEMO_OTP, customer_app_instance_id: 'i' }),
  });
  return (await response.json()).data.access_token;
};
const tracker = (token) => call('GET', '/tal/api/customer/5/status-tracker', token);
const latest = (token) => call('GET', '/tal/api/customer/1/latest-meeting-details', token);
try {
  const unpaid = await signIn('9876543216');
  const member = await signIn('9876543217');
  const page = await call('GET', (await tracker(member)).data.quarterly_booking_card.booking_url.replace(services.url, ''));
  const bookedAt = Date.now();
  const slot = /data-slot="[^"]+" href="([^"]+)"/.exec(page)[1].replace(/&amp;/g, '&');
  await call('GET', slot);
  console.log(JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    offset: new Date(Date.UTC(2027, 0, 5)).getTimezoneOffset(),
    now: Date.now(),
    bookedAt,
    seeded: [(await tracker(unpaid)).data.payment.meeting_expiry_time, (await latest(unpaid)).data.expiry_time],
    booked: [(await tracker(member)).data.payment.meeting_expiry_time, (await latest(member)).data.expiry_time],
  }));
} finally {
  await services.close();
}
`;

async function deadlinesIn(zone) {
  // The script comes from `-e`, so its relative imports resolve against `cwd`; with another
  // directory './server.mjs' would not be found. A child that exits with an error rejects this
  // promise and so fails the test.
  const { stdout } = await run(process.execPath, ['--input-type=module', '-e', CHILD], {
    cwd: HERE,
    env: { ...process.env, TZ: zone },
  });
  // Takes just the last line, so anything the server logs to stdout earlier does no harm. The JSON
  // must stay the last thing the child prints.
  return JSON.parse(stdout.trim().split('\n').at(-1));
}

describe('zoneless date-times are written in IST on any machine', () => {
  // Offsets follow getTimezoneOffset: minutes from local time to UTC, negative east of Greenwich.
  // India at +05:30 gives -330. New York gives 300 because the child asks about a January date; a
  // summer date would give 240.
  for (const [zone, offset] of [
    ['UTC', 0],
    ['Asia/Kolkata', -330],
    ['America/New_York', 300],
  ]) {
    it(`with the machine in ${zone}`, async () => {
      const seen = await deadlinesIn(zone);
      // the child really ran in that zone
      assert.equal(seen.offset, offset, seen.zone);

      // The pair is the dashboard's deadline, then the meeting details' one. istInstant also fails
      // on a text that carries a zone or has another shape.
      const [dashboard, details] = seen.seeded.map(istInstant);
      assert.equal(dashboard, details);
      const ahead = dashboard - seen.now;
      // The meeting was seeded before `now` was read, so less than the full window may remain, but
      // never more, and it must not have run out.
      assert.ok(ahead > 0 && ahead <= SEEDED_PAYMENT_WINDOW_MS, `seeded: ${ahead} ms ahead`);

      const [booked, bookedDetails] = seen.booked.map(istInstant);
      assert.equal(booked, bookedDetails);
      const window = booked - seen.bookedAt;
      // `bookedAt` is read just before the booking request, so the deadline may lie slightly
      // beyond the window, and whole seconds may cut it slightly short. A zone mistake is far
      // larger: UTC time read as IST would be 330 minutes early.
      assert.ok(
        window > PAYMENT_WINDOW_MS - 60_000 && window <= PAYMENT_WINDOW_MS + 5_000,
        `${window} ms`,
      );
    });
  }
});
