/*
 * Serves one POST route that runs `state.reset()` before it confirms.
 */
import { json } from '../router.mjs';

/** Test controls. */
export default function register(router, state) {
  router.post('/__control/reset', () => {
    state.reset();
    return json({ ok: true });
  });
}
