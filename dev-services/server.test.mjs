// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { createRouter } from './router.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * Tests the dev services over HTTP: common headers, error replies, the event collector, cloud
 * documents with their change stream, and reset. The last group drives a router directly, without
 * the server. `call` makes one JSON round trip, while `follow` holds a stream open and gathers
 * what it sends. The tests share one server whose state is reset before each of them, so counts
 * and seeded documents start out the same.
 */
const devServices = devServicesForTests();

/**
 * Parses any non-empty reply as JSON, so a reply in another format throws here; an empty one gives
 * null. The caller's headers are spread last and can replace the content type. Error statuses
 * don't throw, which lets tests assert them.
 */
async function call(method, path, { body, headers = {} } = {}) {
  const response = await fetch(`${devServices.url}${path}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

/** Opens an event stream and hands back its parsed `data:` events as they come. */
function follow(path) {
  const received = [];
  // Wake-up functions of the `nth` calls still waiting for an event.
  const waiters = [];
  const request = http.get(`${devServices.url}${path}`, (response) => {
    let buffer = '';
    response.setEncoding('utf8');
    response.on('data', (chunk) => {
      buffer += chunk;
      let end;
      // A chunk may hold several events or only part of one. With `data: 1\n\nda`, the loop takes
      // `data: 1` and leaves `da` in the buffer for the next chunk to complete.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6))
          .join('\n');
        // Blocks without data, such as a `retry:` line or a keep-alive comment, aren't counted, so
        // `nth(1)` is the first real event.
        if (data) received.push(JSON.parse(data));
        // `splice(0)` empties the list as it wakes the waiters. They check the count again
        // themselves, so a wake without a new event does no harm.
        waiters.splice(0).forEach((wake) => wake());
      }
    });
  });
  return {
    /** Resolves with the n-th event (1-based) once it has arrived. */
    async nth(n) {
      const deadline = Date.now() + 2000;
      while (received.length < n) {
        if (Date.now() > deadline) throw new Error(`only ${received.length} events arrived`);
        // Ends on the next block or after 50 ms, whichever comes first. Without the timer, a
        // silent stream would never let the loop reach its deadline check.
        await new Promise((wake) => {
          waiters.push(wake);
          setTimeout(wake, 50);
        });
      }
      return received[n - 1];
    },
    received,
    close: () => request.destroy(),
  };
}

describe('every reply', () => {
  // The server sets these headers before it looks for a route, so the 404 and 405 replies must
  // carry them too.
  for (const [label, method, path] of [
    ['a known endpoint', 'GET', '/health'],
    ['an unknown path', 'GET', '/nowhere'],
    ['a wrong method', 'DELETE', '/health'],
  ]) {
    it(`carries CORS and resource-policy headers: ${label}`, async () => {
      const reply = await call(method, path, { headers: { Origin: 'http://127.0.0.1:4020' } });
      // The server echoes a given origin rather than sending `*`, which browsers reject for
      // requests with credentials.
      assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4020');
      assert.equal(reply.headers.get('cross-origin-resource-policy'), 'cross-origin');
    });
  }

  it('answers a preflight that asks for Authorization', async () => {
    // Preflights are answered before route matching, so this path needs no endpoint.
    const response = await fetch(`${devServices.url}/tal/api/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4020',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/i);
    assert.match(response.headers.get('access-control-allow-methods'), /POST/);
  });

  // The path prefix decides which service the message names; the last path has no such prefix and
  // is shown whole.
  for (const [path, expected] of [
    ['/customer/api/v2/unknown', /customer service/],
    ['/cp/unknown', /assessment service/],
    ['/tal/api/unknown', /main service/],
    ['/unknown', /No endpoint POST \/unknown/],
  ]) {
    it(`answers 404 JSON for ${path}`, async () => {
      const reply = await call('POST', path, { body: {} });
      assert.equal(reply.status, 404);
      assert.match(reply.body.message, expected);
    });
  }

  it('answers 400 for a body declared JSON that is not', async () => {
    // Uses `fetch` directly, because `call` would stringify the body into valid JSON. The declared
    // type matters: the same text sent as plain text would be passed on raw instead of refused.
    const response = await fetch(`${devServices.url}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"kind":',
    });
    assert.equal(response.status, 400);
  });
});

describe('event collector', () => {
  it('stores, filters and clears events', async () => {
    await call('POST', '/events', { body: { kind: 'analytics', name: 'home_screen_visited' } });
    await call('POST', '/events', {
      body: { kind: 'analytics', name: 'api_success', data: { api_url: 'a' } },
    });
    await call('POST', '/events', {
      body: { kind: 'crash', name: 'API failure', data: { fatal: false } },
    });

    // Filters given together must both match, the results keep the order of arrival, and a kind
    // with no events gives an empty list.
    const cases = [
      ['', ['home_screen_visited', 'api_success', 'API failure']],
      ['?kind=analytics', ['home_screen_visited', 'api_success']],
      ['?kind=analytics&name=api_success', ['api_success']],
      ['?name=API%20failure', ['API failure']],
      ['?kind=engagement', []],
    ];
    for (const [query, names] of cases) {
      const reply = await call('GET', `/events${query}`);
      assert.deepEqual(
        reply.body.map((e) => e.name),
        names,
        query,
      );
    }

    assert.deepEqual((await call('DELETE', '/events')).body, { cleared: 3 });
    assert.deepEqual((await call('GET', '/events')).body, []);
  });

  it('keeps no Authorization, neither the header nor a field of the data', async () => {
    await call('POST', '/events', {
      headers: { Authorization: 'Bearer secret-token' },
      body: {
        kind: 'attribution',
        name: 'login',
        data: { Authorization: 'Bearer x', nested: [{ authorization: 'y', keep: 1 }] },
      },
    });
    const [event] = (await call('GET', '/events')).body;
    // The field goes whatever its capitals and also inside nested arrays, while its neighbour
    // `keep` stays.
    assert.deepEqual(event.data, { nested: [{ keep: 1 }] });
    // Looks at the stored events rather than a reply, so a token that was kept but left out of
    // replies would still show.
    assert.doesNotMatch(JSON.stringify(devServices.state.events), /secret-token|Bearer/);
  });

  it('takes JSON sent as text/plain, as a beacon sends it', async () => {
    const response = await fetch(`${devServices.url}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ kind: 'engagement', name: 'app_open' }),
    });
    assert.equal(response.status, 201);
  });

  // In turn: no kind, an empty name, an array and a bare string. `call` sends the string as valid
  // JSON, so its content is what gets refused, not its syntax.
  for (const body of [{ name: 'x' }, { kind: 'analytics', name: '' }, [1], 'text']) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await call('POST', '/events', { body })).status, 400);
    });
  }
});

describe('cloud documents', () => {
  for (const id of ['DEV', 'QA', 'UAT', 'PROD']) {
    it(`seeds maintenance_mode/${id} as not under maintenance`, async () => {
      const reply = await call('GET', `/documents/maintenance_mode/${id}`);
      assert.deepEqual(reply.body, { exists: true, data: { isUnderMaintenance: false } });
    });
  }

  it('sets, replaces and removes a document', async () => {
    const path = '/documents/policies/main';
    assert.deepEqual((await call('GET', path)).body, { exists: false });
    await call('PUT', path, { body: { a: 1, b: 2 } });
    await call('PUT', path, { body: { a: 3 } });
    // The second PUT replaces the document instead of merging into it, so `b` is gone.
    assert.deepEqual((await call('GET', path)).body, { exists: true, data: { a: 3 } });
    await call('DELETE', path);
    assert.deepEqual((await call('GET', path)).body, { exists: false });
  });

  it('refuses a document that is not an object', async () => {
    // An array also has `typeof` 'object', so it needs refusing in its own right.
    assert.equal((await call('PUT', '/documents/c/d', { body: [1, 2] })).status, 400);
  });

  it('streams the current state at once, then each change, and the state after a reset', async () => {
    const stream = follow('/documents/maintenance_mode/QA/stream');
    try {
      // Waiting for the first event proves the stream is open before the document changes;
      // otherwise the PUT could come first and shift the numbering.
      assert.deepEqual(await stream.nth(1), { exists: true, data: { isUnderMaintenance: false } });
      await call('PUT', '/documents/maintenance_mode/QA', { body: { isUnderMaintenance: true } });
      assert.deepEqual(await stream.nth(2), { exists: true, data: { isUnderMaintenance: true } });
      await call('DELETE', '/documents/maintenance_mode/QA');
      assert.deepEqual(await stream.nth(3), { exists: false });
      await call('POST', '/__control/reset');
      assert.deepEqual(await stream.nth(4), { exists: true, data: { isUnderMaintenance: false } });
      // A change to another document is not sent.
      await call('PUT', '/documents/maintenance_mode/DEV', { body: { isUnderMaintenance: true } });
      // Nothing signals that an event was not sent, so this leaves time for a stray one to arrive
      // before counting.
      await new Promise((wake) => setTimeout(wake, 100));
      assert.equal(stream.received.length, 4);
    } finally {
      // Runs after a failed assertion too, so the connection doesn't outlive the test.
      stream.close();
    }
  });
});

describe('reset', () => {
  it('clears events and restores the seeded documents', async () => {
    await call('POST', '/events', { body: { kind: 'analytics', name: 'x' } });
    await call('PUT', '/documents/maintenance_mode/UAT', { body: { isUnderMaintenance: true } });
    // This document isn't seeded: a reset must remove additions as well as undo changes.
    await call('PUT', '/documents/extra/one', { body: { a: 1 } });

    assert.deepEqual((await call('POST', '/__control/reset')).body, { ok: true });

    assert.deepEqual((await call('GET', '/events')).body, []);
    assert.deepEqual((await call('GET', '/documents/maintenance_mode/UAT')).body.data, {
      isUnderMaintenance: false,
    });
    assert.deepEqual((await call('GET', '/documents/extra/one')).body, { exists: false });
  });
});

describe('health', () => {
  for (const path of ['/health', '/health?probe=2']) {
    it(`answers ${path}`, async () => {
      assert.deepEqual(await call('GET', path).then((r) => [r.status, r.body]), [
        200,
        { ok: true },
      ]);
    });
  }
});

describe('router', () => {
  const router = createRouter();
  // Functions compare by identity, so the cases below prove that this very handler is returned.
  const handler = () => null;
  // The scope's trailing slash and the path's missing leading one must join into
  // `/customer/api/v2/item/:id`.
  router.scope('/customer/').post('api/v2/item/:id', handler);
  router.get('/plain/', handler);

  // `match` has three outcomes: a handler with decoded parameters, the allowed methods when only
  // the method is wrong, or null when a segment is missing or extra. HEAD is served by the GET
  // route.
  const cases = [
    ['POST', '/customer/api/v2/item/a%20b', { handler, params: { id: 'a b' } }],
    ['POST', '/customer/api/v2/item/7/', { handler, params: { id: '7' } }],
    ['HEAD', '/plain', { handler, params: {} }],
    ['GET', '/customer/api/v2/item/7', { allowed: ['POST'] }],
    ['POST', '/customer/api/v2/item', null],
    ['POST', '/customer/api/v2/item/7/more', null],
  ];
  for (const [method, path, expected] of cases) {
    it(`matches ${method} ${path}`, () => {
      assert.deepEqual(router.match(method, path), expected);
    });
  }

  it('refuses the same route twice', () => {
    // The full path equals the scoped one above, so the clash is caught at registration even
    // though the two were written differently.
    assert.throws(() => router.post('/customer/api/v2/item/:id', handler), /registered twice/);
  });
});
