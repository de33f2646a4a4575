// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServicesForTests } from './testClient.mjs';

/**
 * The tests here only read documents, so there is nothing to put back between them and the reset
 * is turned off.
 */
const devServices = devServicesForTests({ resetEachTest: false });

/**
 * Returns the data of one document. The server marks a document as present with the exists flag,
 * so that is checked first, with the id as the message to show which one failed.
 */
const documentOf = async (id) => {
  const reply = await fetch(`${devServices.url}/documents/policies_and_agreement_v2/${id}`);
  const body = await reply.json();
  assert.equal(body.exists, true, id);
  return body.data;
};

/**
 * Keeps the path of a listed address and puts this server's base in front, so that the pages are
 * fetched from the server under test.
 */
const local = (url) => `${devServices.url}${new URL(url).pathname}`;

describe('policy lists', () => {
  it('hold web, PDF and sheet entries and general lines', async () => {
    const main = (await documentOf('main_list')).items;
    const legal = (await documentOf('legal_regulatories')).legal_list;
    const infos = (await documentOf('general_information')).infos;
    // The set reduces the entries to their distinct types, so the lists may grow freely, but a
    // type that is new or no longer used fails the test.
    assert.deepEqual([...new Set(main.map((i) => i.type))].sort(), ['bottom', 'pdf', 'web']);
    assert.deepEqual([...new Set(legal.map((i) => i.type))].sort(), ['pdf', 'web']);
    // The length is checked as well because every() is true for an empty list.
    assert.ok(infos.length > 0 && infos.every((line) => typeof line === 'string'));
    for (const item of [...main, ...legal]) {
      for (const key of ['title', 'url', 'type']) assert.equal(typeof item[key], 'string');
    }
  });

  it('serve every web page and PDF they name', async () => {
    const items = [
      ...(await documentOf('main_list')).items,
      ...(await documentOf('legal_regulatories')).legal_list,
    ].filter((i) => i.type !== 'bottom');
    for (const item of items) {
      const reply = await fetch(local(item.url));
      assert.equal(reply.status, 200, item.url);
      // The PDF is read as text too, so its title has to appear in the file as plain characters; a
      // compressed title would not be found.
      const body = await reply.text();
      if (item.type === 'pdf') {
        assert.equal(reply.headers.get('content-type'), 'application/pdf', item.url);
        assert.match(body, /^%PDF-/);
        assert.ok(body.includes(item.title), item.url);
      } else {
        assert.match(reply.headers.get('content-type'), /^text\/html/, item.url);
      }
    }
  });

  it('give the grievance page a header, a footer, a mail link and the location report', async () => {
    const main = (await documentOf('main_list')).items;
    const page = main.find((i) => i.title === 'Grievance Redressal');
    const body = await (await fetch(local(page.url))).text();
    for (const part of ['<header', '<footer', 'href="mailto:', 'in-app-web-view:location']) {
      assert.ok(body.includes(part), part);
    }
  });
});
