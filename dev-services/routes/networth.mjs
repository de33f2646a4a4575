/*
 * Keeps one in-memory book per mobile number and answers the net-worth routes from it. A request
 * goes from bearer token to customer to `bookOf`, which creates the book on first use; writes then
 * validate the body, change the book's lists and stamp the side that changed. Amounts hang on
 * asset holding ids, loans directly on liability sub-category ids. The recorded net worth stands
 * apart: after seeding only its own POST changes it, so it can differ from the current totals. The
 * dashboard reads the same books through `networthOf` and `recordedNetworthOf`.
 */
import { istDate } from '../dates.mjs';
import { stageNumber } from '../meetings.mjs';
import { httpError, json, services } from '../router.mjs';
import { customerForToken } from './onboarding.mjs';

/*
 * Stand-in for the main service's net worth: the financial data of each customer by type
 * ("type" 1 summary, 2 asset list, 3 liability list, 4 one asset sub-category, 5 one liability
 * sub-category), asset saves and deletes, loan adds, updates and deletes, and the recorded net
 * worth. Totals are worked out from what is stored, so every write moves them. Every customer
 * starts with nothing recorded except the demo customer below.
 */

export const NETWORTH_DEMO = '9876543250';
export const NETWORTH_DEMO_CUSTOMERS = [
  [
    NETWORTH_DEMO,
    'discovery, meeting booked, assets and a car loan on record, net worth to generate',
  ],
];
/**
 * The two side ids do three jobs: the `category_id` a list request must send, the `parent_id` in
 * its reply, and the key in `changedAt`. They share one number space with the sub-category ids (2
 * to 6 and 16 to 19), so a new sub-category must not reuse any of them.
 */
export const ASSETS_ID = 1;
export const LIABILITIES_ID = 15;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Asset sub-categories and their holdings (the holding id is what a save's "category_id" names). */
const ASSET_TREE = [
  {
    id: 2,
    name: 'Bank & Cash',
    tooltip: 'Money in savings accounts and cash at hand',
    holdings: [
      {
        id: 101,
        name: 'Savings account',
        field_name: 'Savings account balance',
        tooltip: 'Balance of each savings account',
      },
      { id: 102, name: 'Cash', field_name: 'Cash at hand', tooltip: 'Cash kept at home' },
    ],
  },
  {
    id: 3,
    name: 'Deposits',
    tooltip: 'Fixed and recurring deposits',
    holdings: [
      {
        id: 103,
        name: 'Fixed deposit',
        field_name: 'Fixed deposit amount',
        tooltip: 'Current value of each deposit',
      },
      {
        id: 104,
        name: 'Recurring deposit',
        field_name: 'Recurring deposit amount',
        tooltip: 'Amount saved so far',
      },
    ],
  },
  {
    id: 4,
    name: 'Mutual Funds',
    tooltip: 'Current value of your mutual fund units',
    holdings: [
      {
        id: 105,
        name: 'Equity fund',
        field_name: 'Equity fund value',
        tooltip: 'Current value of the units',
      },
      {
        id: 106,
        name: 'Debt fund',
        field_name: 'Debt fund value',
        tooltip: 'Current value of the units',
      },
    ],
  },
  {
    id: 5,
    name: 'Gold',
    tooltip: 'Jewellery, coins and gold bonds',
    holdings: [
      {
        id: 107,
        name: 'Gold',
        field_name: 'Gold value',
        tooltip: 'Today\u2019s value of your gold',
      },
    ],
  },
  {
    id: 6,
    name: 'Real Estate',
    tooltip: 'Homes and land you own',
    holdings: [
      {
        id: 108,
        name: 'Property',
        field_name: 'Property value',
        tooltip: 'Today\u2019s market value',
      },
    ],
  },
];

/**
 * Loans have no holding level: a loan's `category_id` is the sub-category id itself, while an
 * asset's is a holding id such as 101.
 */
const LIABILITY_TREE = [
  { id: 16, name: 'Home Loan', tooltip: 'Loans taken to buy or build a home' },
  { id: 17, name: 'Car Loan', tooltip: 'Loans taken to buy a vehicle' },
  { id: 18, name: 'Personal Loan', tooltip: 'Unsecured loans' },
  { id: 19, name: 'Education Loan', tooltip: 'Loans taken for studies' },
];

/**
 * Flattens the tree to holding id → sub-category, so 101 and 102 both lead to Bank & Cash. It is
 * built once at load from `ASSET_TREE`, so a holding added there is accepted by saves without
 * another list to update.
 */
const HOLDINGS = new Map(ASSET_TREE.flatMap((sub) => sub.holdings.map((h) => [h.id, sub])));

function emptyBook() {
  return {
    /** holding id → [{id, name, value}] */
    amounts: new Map(),
    /** liability sub-category id → [{id, name, outstanding_amount, ...}] */
    loans: new Map(),
    networth: null,
    /** When each side (ASSETS_ID, LIABILITIES_ID) last changed, epoch ms. */
    changedAt: new Map(),
  };
}

/**
 * Assets come to 185000 + 42500 + 350000 = 577500 against a loan of 420000, and `networth` stays
 * null so that the customer still has one to generate.
 */
function demoBook(now) {
  const book = emptyBook();
  book.amounts.set(101, [
    { id: 1, name: 'Savings account 1', value: '185000' },
    { id: 2, name: 'Savings account 2', value: '42500' },
  ]);
  book.amounts.set(105, [{ id: 3, name: 'Equity fund 1', value: '350000' }]);
  book.loans.set(17, [
    {
      id: 1,
      name: 'Car Loan 1',
      outstanding_amount: '420000',
      pending_months: '36',
      emi: '14500',
      interest_rate: '8.5%',
      account_age: '24',
    },
  ]);
  book.changedAt.set(ASSETS_ID, now - 3 * DAY_MS);
  book.changedAt.set(LIABILITIES_ID, now - 3 * DAY_MS);
  return book;
}

/** What a customer past discovery recorded for the wellness plan: a net worth of 38,75,000. */
function planBook(now) {
  // The figures must agree with the recorded value below: 325000 + 500000 + 1250000 + 275000 +
  // 4525000 = 6875000 in assets, less the 3000000 loan, gives 3875000. Change an amount here and
  // that value has to change too.
  const book = emptyBook();
  book.amounts.set(101, [{ id: 11, name: 'Savings account 1', value: '325000' }]);
  book.amounts.set(103, [{ id: 12, name: 'Fixed deposit 1', value: '500000' }]);
  book.amounts.set(105, [{ id: 13, name: 'Equity fund 1', value: '1250000' }]);
  book.amounts.set(107, [{ id: 14, name: 'Gold 1', value: '275000' }]);
  book.amounts.set(108, [{ id: 15, name: 'Property 1', value: '4525000' }]);
  book.loans.set(16, [
    {
      id: 11,
      name: 'Home Loan 1',
      outstanding_amount: '3000000',
      pending_months: '180',
      emi: '29500',
      interest_rate: '8.6%',
      account_age: '60',
    },
  ]);
  book.changedAt.set(ASSETS_ID, now - 12 * DAY_MS);
  book.changedAt.set(LIABILITIES_ID, now - 12 * DAY_MS);
  // Recorded two days after the last change to either side, so the seeded value is not older than
  // the amounts behind it.
  book.networth = { value: 3875000, at: now - 10 * DAY_MS };
  return book;
}

function initialState() {
  // One counter numbers new amounts and loans for all customers. Starting at 1000 keeps new ids
  // clear of the seeded ones, which go up to 15. The clock sits in the state so that seeding and
  // stamping read the same replaceable source.
  return { books: new Map(), nextId: 1000, now: () => Date.now() };
}

/**
 * Picks the starting book: the demo number first, then the plan book for a known customer past
 * discovery, otherwise an empty one. The optional chaining lets a state without an onboarding
 * slice fall through to the empty book.
 */
function seedBook(state, mobile, now) {
  if (mobile === NETWORTH_DEMO) return demoBook(now);
  const customer = state.onboarding?.customers.get(mobile);
  return customer && stageNumber(customer) > 0 ? planBook(now) : emptyBook();
}

/**
 * Even a read creates and stores the book, so later calls share the same object and writes to it
 * last. The customer's stage counts only at that first call: moving them past discovery afterwards
 * does not bring in the plan book. Seeded dates are likewise counted back from the first access.
 */
function bookOf(state, mobile) {
  const slice = state.networth;
  if (!slice.books.has(mobile)) slice.books.set(mobile, seedBook(state, mobile, slice.now()));
  return slice.books.get(mobile);
}

/**
 * Writes pass no `data`, and the key is then left out of the reply altogether instead of being
 * sent as null.
 */
const envelope = (message, data) =>
  json({
    status: 200,
    message,
    error: null,
    stackTrace: null,
    ...(data === undefined ? {} : { data }),
  });
/**
 * Builds the error without throwing it, so callers write `throw failure(...)`. The body repeats
 * the status and message in the same layout as `envelope`.
 */
const failure = (status, message) =>
  httpError(status, message, { status, message, error: message, stackTrace: null });

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) throw failure(401, 'Unauthorised');
  return customer;
}

/** A whole number of rupees from a body value; anything else is refused. */
function wholeNumber(value, field) {
  // Numeric strings are refused along with fractions, negatives and values above 2^53 - 1: 5000
  // passes, "5000" does not. Requests carry numbers, while the book stores the result as a string.
  if (!Number.isSafeInteger(value) || value < 0)
    throw failure(422, `${field} must be a whole number`);
  return value;
}

/**
 * Turns an optional loan field into its stored text. Missing or null becomes an empty string, 36
 * becomes "36", and with `decimal` 8.5 becomes "8.5%" within 0 to 100. A stored rate therefore
 * can't be sent back as it was read; the request needs the bare number.
 */
function optionalNumber(value, field, { decimal = false } = {}) {
  if (value === null || value === undefined) return '';
  const fits = decimal
    ? Number.isFinite(value) && value >= 0 && value <= 100
    : Number.isSafeInteger(value) && value >= 0;
  if (!fits) throw failure(422, `${field} is not valid`);
  return decimal ? `${value}%` : String(value);
}

/**
 * A loan saved without an outstanding amount holds an empty string, which parses to NaN; the
 * fallback counts it as 0 so that one blank field doesn't turn the whole total into NaN.
 */
const sum = (values) =>
  values.reduce((total, value) => total + (Number.parseInt(value, 10) || 0), 0);
const holdingTotal = (book, holdingId) =>
  sum((book.amounts.get(holdingId) ?? []).map((a) => a.value));
const assetSubTotal = (book, sub) => sub.holdings.reduce((t, h) => t + holdingTotal(book, h.id), 0);
const loanSubTotal = (book, id) => sum((book.loans.get(id) ?? []).map((l) => l.outstanding_amount));
const assetsTotal = (book) => ASSET_TREE.reduce((t, sub) => t + assetSubTotal(book, sub), 0);
const liabilitiesTotal = (book) =>
  LIABILITY_TREE.reduce((t, sub) => t + loanSubTotal(book, sub.id), 0);

/** The net worth worked out from what is stored (the dashboard's cards read it). */
export function networthOf(state, mobile) {
  const book = bookOf(state, mobile);
  return {
    assets: assetsTotal(book),
    liabilities: liabilitiesTotal(book),
    recorded: book.networth,
  };
}

/** The net worth the customer last generated, as the dashboard shows it, or null. */
export function recordedNetworthOf(state, mobile) {
  const recorded = bookOf(state, mobile).networth;
  if (recorded === null) return null;
  // Indian grouping: the last three digits stay together and the rest splits into pairs from the
  // right. 3875000 gives the head "3875", which becomes "38,75", and then "38,75,000". Below 1000
  // the head is empty and the digits stand alone. The sign is taken off first and put back at the
  // end, so -150000 reads "-1,50,000".
  const digits = String(Math.abs(recorded.value));
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  const amount = head ? `${head},${digits.slice(-3)}` : digits;
  return { amount: `${recorded.value < 0 ? '-' : ''}${amount}`, at: recorded.at };
}

/**
 * A side that never changed has no entry in `changedAt`, and shows a blank date.
 */
const dateOf = (ms) => (ms === undefined ? '' : istDate(ms));

/**
 * Sets the recorded net worth beside freshly summed totals for both sides. An absent `homeStage`
 * counts as still in discovery, so the meeting is then reported as not completed.
 */
function summary(book, customer) {
  return {
    networth: {
      is_networth_generated: book.networth !== null,
      networth: book.networth === null ? '0' : String(book.networth.value),
      last_updated: book.networth === null ? '' : dateOf(book.networth.at),
      categories: [
        {
          id: ASSETS_ID,
          name: 'Assets',
          value: String(assetsTotal(book)),
          last_updated: dateOf(book.changedAt.get(ASSETS_ID)),
        },
        {
          id: LIABILITIES_ID,
          name: 'Liabilities',
          value: String(liabilitiesTotal(book)),
          last_updated: dateOf(book.changedAt.get(LIABILITIES_ID)),
        },
      ],
    },
    discovery_meet_completed:
      customer.homeStage !== undefined && customer.homeStage !== 'discovery',
  };
}

/**
 * Chooses the reply by `type`, and beyond the summary `categoryId` has to fit it: 2 goes with 1, 3
 * with 15, 4 with an asset sub-category such as 4, and 5 with a loan one such as 17. A holding id
 * such as 105 matches nothing here. A missing query value arrives as NaN, equals no id and ends in
 * the 404.
 */
function financialData(book, customer, type, categoryId) {
  const meet = summary(book, customer).discovery_meet_completed;
  if (type === 1) return summary(book, customer);
  if (type === 2 && categoryId === ASSETS_ID) {
    return {
      assets: {
        value: String(assetsTotal(book)),
        categories: ASSET_TREE.map((sub) => ({
          id: sub.id,
          parent_id: ASSETS_ID,
          name: sub.name,
          value: String(assetSubTotal(book, sub)),
        })),
      },
      discovery_meet_completed: meet,
    };
  }
  if (type === 3 && categoryId === LIABILITIES_ID) {
    return {
      liabilities: {
        value: String(liabilitiesTotal(book)),
        categories: LIABILITY_TREE.map((sub) => ({
          id: sub.id,
          parent_id: LIABILITIES_ID,
          name: sub.name,
          value: String(loanSubTotal(book, sub.id)),
        })),
      },
      discovery_meet_completed: meet,
    };
  }
  const assetSub = ASSET_TREE.find((sub) => sub.id === categoryId);
  if (type === 4 && assetSub) {
    return {
      asset_categories: {
        id: assetSub.id,
        name: assetSub.name,
        tooltip: assetSub.tooltip,
        total: String(assetSubTotal(book, assetSub)),
        assets: assetSub.holdings.map((h) => ({
          ...h,
          category_total: String(holdingTotal(book, h.id)),
          values: (book.amounts.get(h.id) ?? []).map((a) => ({ ...a })),
        })),
      },
      discovery_meet_completed: meet,
    };
  }
  const loanSub = LIABILITY_TREE.find((sub) => sub.id === categoryId);
  if (type === 5 && loanSub) {
    return {
      liabilities_categories: {
        id: loanSub.id,
        name: loanSub.name,
        tooltip: loanSub.tooltip,
        total: String(loanSubTotal(book, loanSub.id)),
        liabilities: (book.loans.get(loanSub.id) ?? []).map((l) => ({ ...l })),
      },
      discovery_meet_completed: meet,
    };
  }
  throw failure(404, 'No such financial data');
}

/**
 * Accepts an empty list, which the delete routes rely on to clear a category. A missing body fails
 * here with a 400 rather than a TypeError.
 */
function requireList(body, key) {
  const list = body?.[key];
  if (!Array.isArray(list) || list.some((e) => e === null || typeof e !== 'object')) {
    throw failure(400, `"${key}" must be a list of objects`);
  }
  return list;
}

/** The amounts of one holding as a save or delete sends them; ids kept, new ones numbered. */
function amountsOf(state, book, holdingId, entries) {
  // An id must already belong to this very holding, so an amount can't be moved from 101 to 102 by
  // sending its old id. An entry without an id gets the next number; if a later check fails, that
  // number is simply skipped.
  const known = new Set((book.amounts.get(holdingId) ?? []).map((a) => a.id));
  return entries.map((entry) => {
    if (entry.id !== null && entry.id !== undefined && !known.has(entry.id))
      throw failure(404, 'No such amount');
    return {
      id: entry.id ?? state.networth.nextId++,
      name: typeof entry.name === 'string' ? entry.name : '',
      value: String(wholeNumber(entry.current_amount, 'current_amount')),
    };
  });
}

/**
 * The lookup is strict about type: the number 101 is found, the string "101" gives a 404.
 */
function requireHolding(id) {
  if (!HOLDINGS.has(id)) throw failure(404, 'No such asset category');
  return id;
}

function requireLoanCategory(id) {
  if (!LIABILITY_TREE.some((sub) => sub.id === id))
    throw failure(404, 'No such liability category');
  return id;
}

/**
 * Renames request fields to the ones that reads return: `pending_tenure` to `pending_months` and
 * `monthly_installment` to `emi`. It builds the loan from the entry alone, so a field left out of
 * an update is blanked, not kept.
 */
function storedLoan(state, entry, id) {
  return {
    id,
    name: typeof entry.name === 'string' ? entry.name : '',
    outstanding_amount: optionalNumber(entry.outstanding_amount, 'outstanding_amount'),
    pending_months: optionalNumber(entry.pending_tenure, 'pending_tenure'),
    emi: optionalNumber(entry.monthly_installment, 'monthly_installment'),
    interest_rate: optionalNumber(entry.interest_rate, 'interest_rate', { decimal: true }),
    account_age: optionalNumber(entry.account_age, 'account_age'),
  };
}

export default function register(router, state) {
  state.define('networth', initialState);
  const tal = router.scope(services.tal);
  // Looks up the slice on each call instead of holding on to it, so the stamp comes from the clock
  // currently in the state.
  const touch = (book, side) => book.changedAt.set(side, state.networth.now());

  tal.get('customer/v1/financial-data', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    const type = Number(query.type);
    const categoryId = Number(query.category_id);
    return envelope(
      'Financial data',
      financialData(bookOf(state, customer.mobile), customer, type, categoryId),
    );
  });

  tal.post('customer/v1/networth', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    // The query value is text, so the pattern decides: "-157500" passes for debts above assets,
    // while "1.5", "+5" and an empty string get a 422. The value is recorded as sent, without
    // comparing it with the stored totals.
    if (typeof query.networth !== 'string' || !/^-?\d+$/.test(query.networth)) {
      throw failure(422, 'networth must be a whole number');
    }
    bookOf(state, customer.mobile).networth = {
      value: Number(query.networth),
      at: state.networth.now(),
    };
    return envelope('Net worth recorded');
  });

  tal.post('customer/v1/assets', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const book = bookOf(state, customer.mobile);
    const investments = requireList(body, 'investments');
    // Entries are grouped because a save replaces a holding's whole list. Two entries for 101 and
    // one for 102 give two lists; an amount of 101 that is left out disappears, and holdings not
    // mentioned keep theirs.
    const byHolding = new Map();
    for (const entry of investments) {
      const holding = requireHolding(entry.category_id);
      byHolding.set(holding, [...(byHolding.get(holding) ?? []), entry]);
    }
    // Checked in full before anything is stored.
    const next = [...byHolding].map(([holding, entries]) => [
      holding,
      amountsOf(state, book, holding, entries),
    ]);
    // Reached only when no entry has thrown, so a bad amount in one holding leaves the others
    // unchanged as well.
    for (const [holding, amounts] of next) book.amounts.set(holding, amounts);
    touch(book, ASSETS_ID);
    return envelope('Assets saved');
  });

  tal.delete('customer/v1/assets/delete', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const book = bookOf(state, customer.mobile);
    // The body lists what is to remain, not what goes: with amounts 1 and 2 stored under 101,
    // sending only 2 removes 1, and an empty list clears the holding. The category is therefore
    // named once at the top, since the list may have no entry to take it from.
    const holding = requireHolding(body?.category_id);
    const remaining = requireList(body, 'investments');
    if (remaining.some((entry) => entry.category_id !== holding))
      throw failure(400, 'Mixed categories');
    book.amounts.set(holding, amountsOf(state, book, holding, remaining));
    touch(book, ASSETS_ID);
    return envelope('Asset deleted');
  });

  tal.post('customer/v1/liabilities/add', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const book = bookOf(state, customer.mobile);
    // Loans are all built before the first is stored, so one invalid entry adds none. An `id` in
    // the request is ignored; the counter numbers the loan.
    const added = requireList(body, 'liabilities').map((entry) => [
      requireLoanCategory(entry.category_id),
      storedLoan(state, entry, state.networth.nextId++),
    ]);
    // Appends to what the category holds, unlike an asset save, and rereads the map each time so
    // that two new loans of one category both stay.
    for (const [category, loan] of added)
      book.loans.set(category, [...(book.loans.get(category) ?? []), loan]);
    touch(book, LIABILITIES_ID);
    return envelope('Liability added');
  });

  // The body is the loan itself rather than a list, and it must name the category the loan is
  // stored under, as only that list is searched.
  tal.put('customer/v1/liabilities/update', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const book = bookOf(state, customer.mobile);
    const category = requireLoanCategory(body?.category_id);
    const loans = book.loans.get(category) ?? [];
    const index = loans.findIndex((loan) => loan.id === body.id);
    if (index < 0) throw failure(404, 'No such liability');
    // Writes into the stored array. The empty fallback array can't get this far, as its search
    // gives -1. `storedLoan` throws before the assignment, so a refused update leaves the old loan
    // in place.
    loans[index] = storedLoan(state, body, body.id);
    touch(book, LIABILITIES_ID);
    return envelope('Liability updated');
  });

  tal.delete('customer/v1/liabilities/delete', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const book = bookOf(state, customer.mobile);
    const category = requireLoanCategory(body?.category_id);
    const known = new Set((book.loans.get(category) ?? []).map((loan) => loan.id));
    // As with assets, the list holds the loans to keep. They are rebuilt from the request, so each
    // needs its full fields again and may change in passing; an entry without a known id is
    // refused, so nothing can be added this way.
    const remaining = requireList(body, 'liabilities').map((entry) => {
      if (!known.has(entry.id)) throw failure(404, 'No such liability');
      return storedLoan(state, entry, entry.id);
    });
    book.loans.set(category, remaining);
    touch(book, LIABILITIES_ID);
    return envelope('Liability deleted');
  });
}
