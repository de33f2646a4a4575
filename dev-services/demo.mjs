/*
 * What `npm start` prints under the dev services' address, for a person trying the app.
 * Areas add their lines here (for example the fixed demo sign-in details).
 */
import { BOOKING_HISTORY_DEMO_CUSTOMERS } from './routes/bookingHistory.mjs';
import { COINPRINT_DEMO_CUSTOMERS } from './routes/coinprint.mjs';
import { HOME_DEMO_CUSTOMERS } from './routes/home.mjs';
import { NETWORTH_DEMO_CUSTOMERS } from './routes/networth.mjs';
import { DEMO_OTP } from './routes/onboarding.mjs';
import { PROFILE_DEMO_CUSTOMERS } from './routes/profile.mjs';
import { RIA_DEMO_CUSTOMERS } from './routes/ria.mjs';

/** Lines to print once the dev services listen at `url`. */
export function demoLines(url) {
  return [
    `Demo OTP for every mobile number: ${DEMO_OTP} (9876543210: e-mail linked, meeting booked; 9876543211: no e-mail linked; any other number: a new customer)`,
    'Dashboard demo customers (OTP as above, all e-mail linked):',
    ...[
      ...HOME_DEMO_CUSTOMERS,
      ...COINPRINT_DEMO_CUSTOMERS,
      ...RIA_DEMO_CUSTOMERS,
      ...NETWORTH_DEMO_CUSTOMERS,
      ...BOOKING_HISTORY_DEMO_CUSTOMERS,
      ...PROFILE_DEMO_CUSTOMERS,
    ].map(([mobile, what]) => `  ${mobile}: ${what}`),
    `Set a customer's dashboard: curl -X POST ${url}/__control/home -H 'Content-Type: application/json' -d '{"mobile":"9876543212","stage":"member","kyc":"complete","meetingBooked":true,"paymentDue":true}'`,
    `Reset a customer's assessment: curl -X POST ${url}/__control/coinprint -H 'Content-Type: application/json' -d '{"mobile":"9876543230"}'`,
    `State is in memory: each start begins again from these customers (reset without a restart: curl -X POST ${url}/__control/reset).`,
    `Events the app sent: ${url}/events`,
    `Maintenance switch on: curl -X PUT ${url}/documents/maintenance_mode/DEV -H 'Content-Type: application/json' -d '{"isUnderMaintenance":true}'`,
  ];
}
