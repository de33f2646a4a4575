import { httpError, json, services } from '../router.mjs';

/** The customer service's logout. */
export default function register(router) {
  const customer = router.scope(services.customer);
  customer.post('/api/customer/logout', ({ bearer }) => {
    if (!bearer) throw httpError(401, 'Unauthorised');
    return json({ message: 'Logged out successfully' });
  });
}
