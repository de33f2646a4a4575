import { httpError, json } from '../router.mjs';

/** Oldest events are dropped past this many, so a long session stays small. */
const MAX_EVENTS = 5000;

/** Copies `value` without any "authorization" field, at any depth. */
function withoutAuthorization(value) {
  if (Array.isArray(value)) return value.map(withoutAuthorization);
  if (value === null || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key.toLowerCase() === 'authorization') continue;
    copy[key] = withoutAuthorization(inner);
  }
  return copy;
}

/**
 * Collector of the events that the browser layers send (crash reports, analytics, attribution,
 * engagement). Request headers are never stored.
 */
export default function register(router, state) {
  state.define('events', () => ({ list: [], nextId: 1 }));

  router.post('/events', (ctx) => {
    const body = ctx.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw httpError(400, 'Expected a JSON object {kind, name, data}');
    }
    const { kind, name, data } = body;
    if (typeof kind !== 'string' || kind === '' || typeof name !== 'string' || name === '') {
      throw httpError(400, 'kind and name must be non-empty strings');
    }
    const events = state.events;
    const event = {
      id: events.nextId++,
      at: new Date().toISOString(),
      kind,
      name,
      data: withoutAuthorization(data ?? null),
    };
    events.list.push(event);
    if (events.list.length > MAX_EVENTS) events.list.splice(0, events.list.length - MAX_EVENTS);
    return json({ id: event.id }, 201);
  });

  router.get('/events', (ctx) => {
    const { kind, name } = ctx.query;
    return json(
      state.events.list.filter((e) => (!kind || e.kind === kind) && (!name || e.name === name)),
    );
  });

  router.delete('/events', () => {
    const cleared = state.events.list.length;
    state.events.list = [];
    return json({ cleared });
  });
}
