// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { NETWORTH_DEMO } from './routes/networth.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * The tests share this server handle and count on customer data being back at its seeded state
 * when each test starts. The loan test, for instance, ends with assets of '0' for the same number
 * that the test before it leaves with 75000.
 */
const devServices = devServicesForTests();
const { call, signIn } = devServices;

/**
 * Unwraps the data of a financial-data reply. The type decides which property the tests can read:
 * 1 gives networth, 2 assets, 4 asset_categories and 5 liabilities_categories, so a new caller has
 * to pair the two correctly.
 */
const read = async (token, type, categoryId) =>
  (
    await call(
      'GET',
      `/tal/api/customer/v1/financial-data?type=${type}&category_id=${categoryId}`,
      { token },
    )
  ).body.data;
/**
 * Returns the two top-level values as strings, assets first and liabilities second; the
 * comparisons below depend on that order.
 */
const totals = async (token) => {
  const { networth } = await read(token, 1, 1);
  return networth.categories.map((c) => c.value);
};
/**
 * A loan as the client sends it, with a null id for a new one; extra is spread last so that it
 * wins over the defaults. Replies carry the same values as strings and partly under other names:
 * pending_tenure 120 reads back as pending_months '120', monthly_installment as emi, and
 * interest_rate 8.5 as '8.5%'.
 */
const loan = (extra = {}) => ({
  id: null,
  category_id: 16,
  name: 'Home Loan 1',
  outstanding_amount: 2500000,
  pending_tenure: 120,
  monthly_installment: 32000,
  account_age: 24,
  interest_rate: 8.5,
  ...extra,
});

describe('net worth', () => {
  it('the demo customer starts with assets and a loan, the net worth not generated', async () => {
    const token = await signIn(NETWORTH_DEMO);
    const { networth, discovery_meet_completed } = await read(token, 1, 1);
    assert.equal(networth.is_networth_generated, false);
    assert.equal(discovery_meet_completed, false);
    // The strict deep comparison also fixes the types: ids are numbers while amounts are strings.
    assert.deepEqual(
      networth.categories.map((c) => [c.id, c.name, c.value]),
      [
        [1, 'Assets', '577500'],
        [15, 'Liabilities', '420000'],
      ],
    );
    const assets = await read(token, 2, 1);
    assert.equal(assets.assets.value, '577500');
    assert.deepEqual(
      assets.assets.categories.find((c) => c.id === 2),
      { id: 2, parent_id: 1, name: 'Bank & Cash', value: '227500' },
    );
    const car = await read(token, 5, 17);
    assert.equal(car.liabilities_categories.liabilities[0].interest_rate, '8.5%');
  });

  it('saves, deletes and loans move the totals, and generating records the difference', async () => {
    const token = await signIn('9876543212');
    assert.deepEqual(await totals(token), ['0', '0']);

    // The null ids mark new entries. The three amounts add up to 100000 + 50000 + 25000 = 175000.
    let saved = await call('POST', '/tal/api/customer/v1/assets', {
      token,
      body: {
        investments: [
          { category_id: 101, name: 'Savings account 1', current_amount: 100000, id: null },
          { category_id: 101, name: 'Savings account 2', current_amount: 50000, id: null },
          { category_id: 107, name: 'Gold 1', current_amount: 25000, id: null },
        ],
      },
    });
    assert.equal(saved.status, 200);
    assert.deepEqual(await totals(token), ['175000', '0']);

    // Category 2 groups the entries saved under 101, so its total is 150000 and leaves out the
    // 25000 saved under 107.
    const bank = (await read(token, 4, 2)).asset_categories;
    const [first, second] = bank.assets[0].values;
    assert.equal(bank.total, '150000');
    // The body lists the entries that remain, not the one to drop: sending only the second account
    // removes the first. What is left is 50000 + 25000 = 75000.
    const deleted = await call('DELETE', '/tal/api/customer/v1/assets/delete', {
      token,
      body: {
        category_id: 101,
        investments: [
          { category_id: 101, name: second.name, current_amount: 50000, id: second.id },
        ],
      },
    });
    assert.equal(deleted.status, 200);
    assert.deepEqual((await read(token, 4, 2)).asset_categories.assets[0].values, [second]);
    assert.ok(first.id !== second.id);

    await call('POST', '/tal/api/customer/v1/liabilities/add', {
      token,
      body: { liabilities: [loan({ outstanding_amount: 100000 })] },
    });
    assert.deepEqual(await totals(token), ['75000', '100000']);

    // The client sends the net worth itself, here 75000 - 100000 = -25000, and it reads back as a
    // string.
    const generated = await call('POST', '/tal/api/customer/v1/networth?networth=-25000', {
      token,
    });
    assert.equal(generated.status, 200);
    const { networth } = await read(token, 1, 1);
    assert.equal(networth.is_networth_generated, true);
    assert.equal(networth.networth, '-25000');
    assert.notEqual(networth.last_updated, '');
  });

  it('loans: update by id, delete keeps only the remaining ones under their new names', async () => {
    const token = await signIn('9876543212');
    await call('POST', '/tal/api/customer/v1/liabilities/add', {
      token,
      body: { liabilities: [loan()] },
    });
    await call('POST', '/tal/api/customer/v1/liabilities/add', {
      token,
      body: { liabilities: [loan({ name: 'Home Loan 2', outstanding_amount: 900000 })] },
    });
    // Both loans are read back first because the server assigns the ids that the update and the
    // delete need.
    const [one, two] = (await read(token, 5, 16)).liabilities_categories.liabilities;

    // An update takes one bare loan, not a list. The total becomes 2400000 + 900000 = 3300000,
    // which shows that the second loan is untouched.
    const edited = await call('PUT', '/tal/api/customer/v1/liabilities/update', {
      token,
      body: loan({ id: one.id, outstanding_amount: 2400000, interest_rate: 9 }),
    });
    assert.equal(edited.status, 200);
    assert.equal((await read(token, 5, 16)).liabilities_categories.total, '3300000');

    // As with assets, the list holds what stays. The second loan keeps its id but takes over the
    // name 'Home Loan 1', since it is now the first of its category.
    await call('DELETE', '/tal/api/customer/v1/liabilities/delete', {
      token,
      body: {
        category_id: 16,
        liabilities: [loan({ id: two.id, name: 'Home Loan 1', outstanding_amount: 900000 })],
      },
    });
    const left = (await read(token, 5, 16)).liabilities_categories.liabilities;
    // The rate is still 8.5% because the change to 9 went to the other loan, which is gone.
    assert.deepEqual(
      left.map((l) => [
        l.id,
        l.name,
        l.outstanding_amount,
        l.pending_months,
        l.emi,
        l.interest_rate,
      ]),
      [[two.id, 'Home Loan 1', '900000', '120', '32000', '8.5%']],
    );
    assert.deepEqual(await totals(token), ['0', '900000']);
  });

  it('refuses what it cannot store, and changes nothing then', async () => {
    const token = await signIn(NETWORTH_DEMO);
    const before = await totals(token);
    // The calls run together, but Promise.all keeps their order, so the statuses below line up
    // with the requests. In these cases a value out of range or not whole gives 422, and an
    // unknown category or loan id gives 404. The second request pairs a valid entry with an
    // unknown category: unchanged totals afterwards prove that the valid 5 was not stored either.
    const refusals = await Promise.all([
      call('POST', '/tal/api/customer/v1/assets', {
        token,
        body: { investments: [{ category_id: 101, name: 'x', current_amount: 12.5, id: null }] },
      }),
      call('POST', '/tal/api/customer/v1/assets', {
        token,
        body: {
          investments: [
            { category_id: 101, name: 'x', current_amount: 5, id: null },
            { category_id: 999, name: 'y', current_amount: 5 },
          ],
        },
      }),
      call('POST', '/tal/api/customer/v1/liabilities/add', {
        token,
        body: { liabilities: [loan({ interest_rate: 101 })] },
      }),
      call('PUT', '/tal/api/customer/v1/liabilities/update', { token, body: loan({ id: 424242 }) }),
      call('POST', '/tal/api/customer/v1/networth?networth=12.5', { token }),
      call('GET', '/tal/api/customer/v1/financial-data?type=4&category_id=999', { token }),
    ]);
    assert.deepEqual(
      refusals.map((r) => r.status),
      [422, 404, 422, 404, 422, 404],
    );
    assert.deepEqual(await totals(token), before);
  });

  it("the dashboard's net-worth card shows the generated net worth, grouped", async () => {
    const token = await signIn(NETWORTH_DEMO);
    // This customer's assets less liabilities would be 577500 - 420000 = 157500, yet the card
    // shows the number sent here: the value is taken from the query and not worked out from the
    // totals.
    await call('POST', '/tal/api/customer/v1/networth?networth=-1234567', { token });
    const tracker = await call('GET', '/tal/api/customer/5/status-tracker', { token });
    const stages = tracker.body.data.networth_stages;
    assert.equal(stages.is_networth_generated, true);
    // Grouping follows the Indian style, the last three digits and then pairs, so -1234567 becomes
    // -12,34,567.
    assert.deepEqual(stages.networth, { amount: '-12,34,567' });
  });

  it('needs a signed-in customer', async () => {
    const reply = await call('GET', '/tal/api/customer/v1/financial-data?type=1&category_id=1');
    assert.equal(reply.status, 401);
  });
});
