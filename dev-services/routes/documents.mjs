import { httpError, json } from '../router.mjs';
import { openEventStream } from '../sse.mjs';
import { POLICY_PATH } from './policies.mjs';

/**
 * Stands for the services' own address in stored documents: each reader gets the address it
 * reached the services at in its place.
 */
export const OWN_ORIGIN = '{dev-services}';
const POLICY_BASE = `${OWN_ORIGIN}${POLICY_PATH}`;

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
        { title: 'Privacy Policy', url: `${OWN_ORIGIN}/pages/privacy-policy`, type: 'web' },
        { title: 'Terms of use', url: `${OWN_ORIGIN}/pages/terms-of-use`, type: 'web' },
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

/** A copy of `value` with the services' own address put in for `OWN_ORIGIN` in every text. */
function withOrigin(value, origin) {
  if (typeof value === 'string') return value.split(OWN_ORIGIN).join(origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

function snapshot(documents, key, origin) {
  const data = documents.get(key);
  return data === undefined ? { exists: false } : { exists: true, data: withOrigin(data, origin) };
}

/**
 * Stand-in for the cloud document store: read, follow (server-sent events: the current state at
 * once, then one event per change), and set or remove a document by hand or from tests. A
 * document set by hand may use `{dev-services}` for the services' own address too.
 */
export default function register(router, state) {
  state.define(
    'documents',
    () =>
      new Map(
        SEEDS.map(([collection, id, data]) => [keyOf(collection, id), structuredClone(data)]),
      ),
  );

  /** Open streams by document key, each with the address its reader reached. */
  const followers = new Map();

  const notify = (key) => {
    for (const [stream, origin] of followers.get(key) ?? []) {
      stream.send(snapshot(state.documents, key, origin));
    }
  };
  state.onReset(() => {
    for (const key of followers.keys()) notify(key);
  });

  router.get('/documents/:collection/:id', ({ params, origin }) =>
    json(snapshot(state.documents, keyOf(params.collection, params.id), origin)),
  );

  router.get('/documents/:collection/:id/stream', (ctx) => {
    const key = keyOf(ctx.params.collection, ctx.params.id);
    const streams = followers.get(key) ?? new Map();
    followers.set(key, streams);
    const stream = openEventStream(ctx, () => {
      streams.delete(stream);
      if (streams.size === 0 && followers.get(key) === streams) followers.delete(key);
    });
    streams.set(stream, ctx.origin);
    stream.send(snapshot(state.documents, key, ctx.origin));
  });

  router.put('/documents/:collection/:id', ({ params, body, origin }) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw httpError(400, "Expected a JSON object with the document's fields");
    }
    const key = keyOf(params.collection, params.id);
    state.documents.set(key, structuredClone(body));
    notify(key);
    return json(snapshot(state.documents, key, origin));
  });

  router.delete('/documents/:collection/:id', ({ params, origin }) => {
    const key = keyOf(params.collection, params.id);
    state.documents.delete(key);
    notify(key);
    return json(snapshot(state.documents, key, origin));
  });
}
