import { httpError, json, services } from '../router.mjs';
import { customerForToken, DEMO_OTP } from './onboarding.mjs';

export const SETTINGS_DEMO = '9876543270';
export const PROFILE_DEMO_CUSTOMERS = [
  [SETTINGS_DEMO, `settings: log out, or delete the account with the OTP ${DEMO_OTP}`],
];

const reply = (statusCode, message, error = null) => json({ statusCode, message, error });

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) throw httpError(401, 'Unauthorised');
  return customer;
}

/** Forgets the customer and every session of theirs (a later sign-in starts a new customer). */
function deleteCustomer(state, mobile) {
  state.onboarding.customers.delete(mobile);
  for (const [token, owner] of state.onboarding.tokens) {
    if (owner === mobile) state.onboarding.tokens.delete(token);
  }
  state.profile.deletionAsked.delete(mobile);
}

/**
 * The customer service's logout and account deletion. Deletion takes the demo OTP after an
 * initiation; a wrong code answers 200 with "Invalid OTP", as the service does. Never echoes the
 * code it was sent.
 */
export default function register(router, state) {
  state.define('profile', () => ({ deletionAsked: new Set() }));
  const customer = router.scope(services.customer);

  customer.post('/api/customer/logout', ({ bearer }) => {
    requireCustomer(state, bearer);
    state.onboarding.tokens.delete(bearer);
    return json({ message: 'Logged out successfully' });
  });

  customer.post('/api/customer/initiate-delete-user-data', ({ bearer, body }) => {
    const known = requireCustomer(state, bearer);
    if (body?.mobile_number !== known.mobile) {
      return reply(400, 'Mobile number does not match', 'Bad Request');
    }
    state.profile.deletionAsked.add(known.mobile);
    return reply(200, 'OTP sent successfully');
  });

  customer.delete('/api/customer/delete-user-data', ({ bearer, body }) => {
    const known = requireCustomer(state, bearer);
    if (body?.mobile_number !== known.mobile) {
      return reply(400, 'Mobile number does not match', 'Bad Request');
    }
    if (!state.profile.deletionAsked.has(known.mobile)) {
      return reply(400, 'Please request an OTP first', 'Bad Request');
    }
    if (body.otp !== DEMO_OTP) return reply(400, 'Invalid OTP', 'Bad Request');
    if (typeof body.reason !== 'string' || body.reason === '') {
      return reply(400, 'Please give a reason', 'Bad Request');
    }
    deleteCustomer(state, known.mobile);
    return reply(200, 'User data deleted successfully');
  });
}
