/**
 * @jest-environment node
 */

import { InitialBinding } from '@/config/InitialBinding';
import { container } from '@/core/di/Container';
import { AppError, NoInternetError, UnAuthorizedError } from '@/core/error/HttpError';
import { repositoryTestBed } from '@/core/network/__fixtures__/repositoryTestBed';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';

import { NetworthApi } from '../data/data_source/NetworthApi';
import { NetworthApiImpl } from '../data/data_source/NetworthApiImpl';
import { networthData } from '../data/networthData';
import { NetworthRepositoryImpl } from '../data/repository/NetworthRepositoryImpl';
import {
  AddLiabilitiesUsecaseParams,
  Liabilities,
} from '../domain/params/AddLiabilitiesUsecaseParams';
import { AssetsUsecaseParams, Investments } from '../domain/params/AssetsUsecaseParams';
import {
  DeleteAssetsUsecaseParams,
  DeleteInvestments,
} from '../domain/params/DeleteAssetsUsecaseParams';
import {
  DeleteLiabilities,
  DeleteLiabilitiesUsecaseParams,
} from '../domain/params/DeleteLiabilitiesUsecaseParams';
import { EditLiabilitiesUsecaseParams } from '../domain/params/EditLiabilitiesUsecaseParams';
import { GenerateNetworthUseCaseParams } from '../domain/params/GenerateNetworthUseCaseParams';
import { GetAssetsCategoriesUseCaseParams } from '../domain/params/GetAssetsCategoriesUseCaseParams';
import { GetAssetsUseCaseParams } from '../domain/params/GetAssetsUseCaseParams';
import { GetLiabilitiesCategoriesUseCaseParams } from '../domain/params/GetLiabilitiesCategoriesUseCaseParams';
import { GetLiabilitiesUseCaseParams } from '../domain/params/GetLiabilitiesUseCaseParams';
import { GetNetworthUseCaseParams } from '../domain/params/GetNetworthUseCaseParams';
import type { LoanFields } from '../domain/params/LoanFields';
import { AssetsUseCase } from '../domain/usecase/AssetsUseCase';
import { GetNetworthUseCase } from '../domain/usecase/GetNetworthUseCase';

/**
 * One bed serves the whole file. `seen` is bound once, so the tests rely on this same array being
 * emptied between them: several expect exactly one request in it.
 */
const bed = repositoryTestBed({ token: 'tok-7' });
const seen = bed.seen;
type Seen = (typeof seen)[number];

const envelope = { status: 200, message: 'ok', error: null, stackTrace: null };
/**
 * Without an argument the reply has no `data` key at all; `reply(null)` would send `"data":null`,
 * which is a different case for the decoder.
 */
const reply = (data?: unknown) =>
  JSON.stringify(data === undefined ? envelope : { ...envelope, data });

/**
 * A fresh repository for every call keeps state in the instance from leaking between requests. The
 * real API class is used, so the assertions see what is actually sent.
 */
const repository = () => new NetworthRepositoryImpl(new NetworthApiImpl(), bed.network);

/**
 * The origin is only a base that lets a path-only address parse; the tests compare the path and
 * the query, not the host.
 */
const urlOf = (s: Seen) => new URL(s.url ?? '', bed.server.origin);
const queryOf = (s: Seen) => Object.fromEntries(urlOf(s).searchParams);
const crashLines = bed.crashLines;

/**
 * The table below passes these named types but expects literal numbers, such as '2' for `assets`,
 * so a changed mapping makes a row fail.
 */
const t = financialDataTypeMap;
const homeLoan: LoanFields = {
  categoryId: 16,
  name: 'Home loan',
  outstandingAmount: 2500000,
  pendingTenure: 120,
  monthlyInstallment: 32000,
  accountAge: 24,
  interestRate: 8.5,
};
/**
 * The wire form of `homeLoan` in snake case. `toEqual` tells null from a missing key, so
 * `loanBody(null)` demands that a new loan really sends `"id":null`.
 */
const loanBody = (id: number | null) => ({
  id,
  category_id: 16,
  name: 'Home loan',
  outstanding_amount: 2500000,
  pending_tenure: 120,
  monthly_installment: 32000,
  account_age: 24,
  interest_rate: 8.5,
});

type Op = (r: NetworthRepositoryImpl) => Promise<unknown>;

describe('NetworthRepositoryImpl against a local server', () => {
  // The rows hold functions instead of promises, so a request starts only once the test has set
  // the server's reply.
  it.each<[string, Op, Record<string, string>]>([
    [
      'net-worth summary',
      (r) => r.getNetworth(new GetNetworthUseCaseParams(t.networth, 1)),
      { type: '1', category_id: '1' },
    ],
    [
      'asset category list',
      (r) => r.getAssets(new GetAssetsUseCaseParams(t.assets, 1)),
      { type: '2', category_id: '1' },
    ],
    [
      'liability category list',
      (r) => r.getLiabilities(new GetLiabilitiesUseCaseParams(t.liabilities, 15)),
      { type: '3', category_id: '15' },
    ],
    [
      'one asset sub-category',
      (r) => r.getAssetsCategories(new GetAssetsCategoriesUseCaseParams(t.asset_category, 4)),
      { type: '4', category_id: '4' },
    ],
    [
      'one liability sub-category',
      (r) =>
        r.getLiabilitiesCategories(
          new GetLiabilitiesCategoriesUseCaseParams(t.liability_category, 16),
        ),
      { type: '5', category_id: '16' },
    ],
  ])('%s: one GET of the financial data with its query and token', async (_, run, query) => {
    // No data is needed here, because these rows judge the request and not the decoded result.
    bed.server.reply = { status: 200, body: reply() };
    await run(repository());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', body: '', authorization: 'Bearer tok-7' });
    expect(urlOf(seen[0]).pathname).toBe('/tal/api/customer/v1/financial-data');
    // Query values arrive as text, hence '15' for the number 15. The exact match also rejects an
    // extra parameter.
    expect(queryOf(seen[0])).toEqual(query);
  });

  // Between them the rows pin down differing body shapes: a save wraps its entries in a list, a
  // delete adds the category beside the list, and an edit sends the loan's fields at the top
  // level. The second saved asset is built without an id and must go out with `id: null`.
  it.each<[string, Op, string, string, unknown]>([
    [
      'asset save',
      (r) =>
        r.addAssets(
          new AssetsUsecaseParams([
            new Investments(5, 'HDFC savings', 120000, 31),
            new Investments(5, 'SBI savings', 4500),
          ]),
        ),
      'POST',
      'customer/v1/assets',
      {
        investments: [
          { category_id: 5, name: 'HDFC savings', current_amount: 120000, id: 31 },
          { category_id: 5, name: 'SBI savings', current_amount: 4500, id: null },
        ],
      },
    ],
    [
      'asset delete (the entries that remain)',
      (r) =>
        r.deleteAssets(
          new DeleteAssetsUsecaseParams(5, [new DeleteInvestments(5, 'SBI savings', 4500, 32)]),
        ),
      'DELETE',
      'customer/v1/assets/delete',
      {
        category_id: 5,
        investments: [{ category_id: 5, name: 'SBI savings', current_amount: 4500, id: 32 }],
      },
    ],
    [
      'loan add (no id of its own)',
      (r) => r.addLiabilities(new AddLiabilitiesUsecaseParams([new Liabilities(homeLoan)])),
      'POST',
      'customer/v1/liabilities/add',
      { liabilities: [loanBody(null)] },
    ],
    [
      'loan edit (one flat object)',
      (r) => r.editLiabilities(new EditLiabilitiesUsecaseParams(41, homeLoan)),
      'PUT',
      'customer/v1/liabilities/update',
      loanBody(41),
    ],
    [
      'loan delete (the loans that remain)',
      (r) =>
        r.deleteLiabilities(
          new DeleteLiabilitiesUsecaseParams(16, [new DeleteLiabilities(42, homeLoan)]),
        ),
      'DELETE',
      'customer/v1/liabilities/delete',
      { category_id: 16, liabilities: [loanBody(42)] },
    ],
  ])('%s: its method, path and JSON body', async (_, run, method, path, body) => {
    bed.server.reply = { status: 200, body: reply() };
    // A success result carries `value` and a failure carries `error`, so a call that failed stops
    // the test here, before its request is examined.
    expect(await run(repository())).toMatchObject({ value: expect.anything() });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, authorization: 'Bearer tok-7' });
    expect(urlOf(seen[0]).pathname).toBe(`/tal/api/${path}`);
    expect(urlOf(seen[0]).search).toBe('');
    // Parsed before comparing, so the order of keys in the JSON does not matter.
    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  // A negative figure, where debts exceed assets, keeps its sign. NaN has to go out as '0', since
  // plain conversion to text would send "NaN".
  it.each([
    [-35000, '-35000'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('generating %p posts the query networth=%s and no body', async (networth, sent) => {
    bed.server.reply = { status: 200, body: reply() };
    await repository().generateNetworth(new GenerateNetworthUseCaseParams(networth));
    expect(seen[0]).toMatchObject({ method: 'POST', body: '' });
    expect(urlOf(seen[0]).pathname).toBe('/tal/api/customer/v1/networth');
    expect(queryOf(seen[0])).toEqual({ networth: sent });
  });

  it('decodes the summary; "data": null gives no data, [] an empty list, no key an absent one', async () => {
    const category = { id: 1, name: 'Assets', value: '500000', last_updated: '2 Dec 2026' };
    bed.server.reply = {
      status: 200,
      body: reply({
        networth: { is_networth_generated: true, networth: '465000', categories: [category] },
        discovery_meet_completed: false,
      }),
    };
    const model = (
      await new GetNetworthUseCase(repository()).call(new GetNetworthUseCaseParams(1, 1))
    )._unsafeUnwrap();
    expect(model.data?.networth?.categories?.[0].value).toBe('500000');
    // The category has its own `last_updated`, but the summary has none; the summary's date must
    // stay null and not borrow the category's.
    expect(model.data?.networth?.lastUpdated).toBeNull();

    bed.server.reply = { status: 200, body: JSON.stringify({ ...envelope, data: null }) };
    expect(
      (await repository().getNetworth(new GetNetworthUseCaseParams(1, 1)))._unsafeUnwrap().data,
    ).toBeNull();

    bed.server.reply = { status: 200, body: reply({ assets: { value: '0', categories: [] } }) };
    const empty = (await repository().getAssets(new GetAssetsUseCaseParams(2, 1)))._unsafeUnwrap();
    expect(empty.data?.assets?.categories).toEqual([]);

    bed.server.reply = { status: 200, body: reply({ assets: { value: '0' } }) };
    const absent = (await repository().getAssets(new GetAssetsUseCaseParams(2, 1)))._unsafeUnwrap();
    expect(absent.data?.assets?.categories).toBeNull();
    // Writing the model back must not turn the absent list into `"categories":null`.
    expect(absent.data?.assets?.toJson()).toEqual({ value: '0' });
  });

  it('a reply of the wrong shape is a failure value, not a throw', async () => {
    // The value is a number where the other replies send text. With status 200 the failure can
    // only come from decoding, not from the HTTP status.
    bed.server.reply = { status: 200, body: reply({ assets: { value: 500 } }) };
    const result = await repository().getAssets(new GetAssetsUseCaseParams(2, 1));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppError);
  });

  it('a failed write is a failure value whatever the envelope, and its report names no body', async () => {
    // The reply repeats the asset's name and amount on purpose, so both the request and the
    // response hold text that must not reach the crash report.
    bed.server.reply = { status: 500, body: '{"message":"HDFC savings 120000"}' };
    const result = await new AssetsUseCase(repository()).call(
      new AssetsUsecaseParams([new Investments(5, 'HDFC savings', 120000)]),
    );
    expect(result._unsafeUnwrapErr()).toMatchObject({ statusCode: 500 });
    expect(crashLines()).toEqual([['HttpFailure badResponse in getNetworth api']]);
    // Searches everything passed to `recordError`, not just the line checked above, so an asset
    // name hidden in another argument is found too.
    expect(JSON.stringify(bed.fakes.crash.calls('recordError'))).not.toContain('HDFC');
  });

  it('401 is UnAuthorizedError', async () => {
    // The body is no envelope, so the error class has to follow from the status alone.
    bed.server.reply = { status: 401, body: '{}' };
    const error = (
      await repository().getNetworth(new GetNetworthUseCaseParams(1, 1))
    )._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(UnAuthorizedError);
  });

  it('offline: "No Internet", nothing sent, nothing reported', async () => {
    bed.online = false;
    const error = (
      await repository().getNetworth(new GetNetworthUseCaseParams(1, 1))
    )._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(NoInternetError);
    expect(error.message).toBe('No Internet');
    // An empty list shows that the connection is checked before a request leaves; being offline is
    // also an expected state and adds no crash report.
    expect(seen).toEqual([]);
    expect(bed.fakes.crash.calls('recordError')).toHaveLength(0);
  });
});

describe('the initial binding', () => {
  it('registers the net-worth data source and a repository built from it', () => {
    // Fills the shared container, so it has to run before the lookups. The data source is found by
    // its `NetworthApi` class, the repository by the key in `networthData`.
    new InitialBinding().dependencies();
    expect(container.find(NetworthApi)).toBeInstanceOf(NetworthApiImpl);
    expect(container.find(networthData.repository)).toBeInstanceOf(NetworthRepositoryImpl);
  });
});
