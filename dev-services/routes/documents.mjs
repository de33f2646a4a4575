import { httpError, json } from '../router.mjs';
import { openEventStream } from '../sse.mjs';
import { POLICY_BASE } from './policies.mjs';

const DEV = 'http://127.0.0.1:4010';

/** Documents present after every start and reset: [collection, id, fields]. */
const SEEDS = [
  ['maintenance_mode', 'DEV', { isUnderMaintenance: false }],
  ['maintenance_mode', 'QA', { isUnderMaintenance: false }],
  ['maintenance_mode', 'UAT', { isUnderMaintenance: false }],
  ['maintenance_mode', 'PROD', { isUnderMaintenance: false }],
  // The policy lists: the main list's first two items are the consent links' privacy policy
  // and terms of use.
  [
    'policies_and_agreement_v2',
    'main_list',
    {
      items: [
        { title: 'Privacy Policy', url: `${DEV}/pages/privacy-policy`, type: 'web' },
        { title: 'Terms of use', url: `${DEV}/pages/terms-of-use`, type: 'web' },
        { title: 'Investor Charter', url: `${POLICY_BASE}/investor-charter.pdf`, type: 'pdf' },
        { title: 'Grievance Redressal', url: `${POLICY_BASE}/grievance`, type: 'web' },
        { title: 'Legal & Regulatory', url: '', type: 'bottom' },
      ],
    },
  ],
  [
    'policies_and_agreement_v2',
    'legal_regulatories',
    {
      legal_list: [
        { title: 'Disclosures', url: `${POLICY_BASE}/disclosures.pdf`, type: 'pdf' },
        { title: 'Fees and Charges', url: `${POLICY_BASE}/fees-and-charges.pdf`, type: 'pdf' },
        { title: 'Complaints Data', url: `${POLICY_BASE}/complaints-data`, type: 'web' },
      ],
    },
  ],
  [
    'policies_and_agreement_v2',
    'general_information',
    {
      infos: [
        'Quillary Advisory is a registered investment adviser (demo registration IA-0000).',
        'Investments in securities are subject to market risks.',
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
