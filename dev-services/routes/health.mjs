import { json } from '../router.mjs';

/** Liveness, also the browser's reachability probes (/health and /health?probe=2). */
export default function register(router) {
  router.get('/health', () => json({ ok: true }));
}
