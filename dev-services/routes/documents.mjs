import { httpError, json } from '../router.mjs';
import { openEventStream } from '../sse.mjs';

/** Documents present after every start and reset: [collection, id, fields]. */
const SEEDS = [
  ['maintenance_mode', 'DEV', { isUnderMaintenance: false }],
  ['maintenance_mode', 'QA', { isUnderMaintenance: false }],
  ['maintenance_mode', 'UAT', { isUnderMaintenance: false }],
  ['maintenance_mode', 'PROD', { isUnderMaintenance: false }],
  [
    'policies_and_agreement_v2',
    'main_list',
    {
      items: [
        { title: 'Privacy Policy', url: 'http://127.0.0.1:4010/pages/privacy-policy' },
        { title: 'Terms of use', url: 'http://127.0.0.1:4010/pages/terms-of-use' },
      ],
    },
  ],
];

const keyOf = (collection, id) => `${collection}/${id}`;

function snapshot(documents, key) {
  const data = documents.get(key);
  return data === undefined ? { exists: false } : { exists: true, data };
}

/**
 * Stand-in for the cloud document store: read, follow (server-sent events: the current state at
 * once, then one event per change), and set or remove a document by hand or from tests.
 */
export default function register(router, state) {
  state.define(
    'documents',
    () =>
      new Map(
        SEEDS.map(([collection, id, data]) => [keyOf(collection, id), structuredClone(data)]),
      ),
  );

  /** Open streams by document key. */
  const followers = new Map();

  const notify = (key) => {
    const current = snapshot(state.documents, key);
    for (const stream of followers.get(key) ?? []) stream.send(current);
  };
  state.onReset(() => {
    for (const key of followers.keys()) notify(key);
  });

  router.get('/documents/:collection/:id', ({ params }) =>
    json(snapshot(state.documents, keyOf(params.collection, params.id))),
  );

  router.get('/documents/:collection/:id/stream', (ctx) => {
    const key = keyOf(ctx.params.collection, ctx.params.id);
    const streams = followers.get(key) ?? new Set();
    followers.set(key, streams);
    const stream = openEventStream(ctx, () => {
      streams.delete(stream);
      if (streams.size === 0 && followers.get(key) === streams) followers.delete(key);
    });
    streams.add(stream);
    stream.send(snapshot(state.documents, key));
  });

  router.put('/documents/:collection/:id', ({ params, body }) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw httpError(400, "Expected a JSON object with the document's fields");
    }
    const key = keyOf(params.collection, params.id);
    state.documents.set(key, structuredClone(body));
    notify(key);
    return json(snapshot(state.documents, key));
  });

  router.delete('/documents/:collection/:id', ({ params }) => {
    const key = keyOf(params.collection, params.id);
    state.documents.delete(key);
    notify(key);
    return json(snapshot(state.documents, key));
  });
}
