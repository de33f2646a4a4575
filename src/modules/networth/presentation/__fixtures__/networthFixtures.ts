/*
 * Sets up the net worth controllers for tests with their real bindings and use cases, replacing
 * just the repository and the pages. A test installs the routes, registers the fake repository,
 * navigates, and then calls settle so that the answers arrive before it checks anything. The
 * sample replies are JSON passed through the real models. They are built afresh for each
 * repository call, so one test's data does not leak into another through a shared model.
 */
import { ok, type Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { navigator } from '@/core/navigation/navigator';
import { StorageService } from '@/core/utils/StorageService';
import { AssetsModel } from '@/modules/networth/data/model/AssetsModel';
import { GenerateNetworthModel } from '@/modules/networth/data/model/GenerateNetworthModel';
import { LiabilitiesModel } from '@/modules/networth/data/model/LiabilitiesModel';
import { NetworthModel } from '@/modules/networth/data/model/NetworthModel';
import { NetworthRepository } from '@/modules/networth/domain/repository/NetworthRepository';
import type { GenerateNetworthUseCaseParams } from '@/modules/networth/domain/params/GenerateNetworthUseCaseParams';
import type { GetAssetsUseCaseParams } from '@/modules/networth/domain/params/GetAssetsUseCaseParams';
import type { GetLiabilitiesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesUseCaseParams';
import type { GetNetworthUseCaseParams } from '@/modules/networth/domain/params/GetNetworthUseCaseParams';

import { NetworthBinding } from '../bindings/NetworthBinding';
import { NetworthCategoriesBinding } from '../bindings/NetworthCategoriesBinding';

/**
 * Renders nothing: the tests here drive controllers and routes, not views.
 */
const Page = () => null;

/** The overview and the category list with their real bindings; every other page is empty. */
export function installNetworthRoutes(): void {
  // These routes have no binding, so opening one registers no controller through its route.
  const plain = [
    'home-view',
    'asset-categories-view',
    'liability_categories_view',
    'add-edit-liabilities-view',
    'no-internet-view',
    'slow-internet-view',
    'session-expired-view',
    'api-failure-view',
  ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));
  // The two bound routes differ in their argument: the overview takes none, while the category
  // list must be told which category to show.
  navigator.setRoutes([
    ...plain,
    { name: '/networth-view', page: Page, binding: new NetworthBinding(), argument: 'none' },
    {
      name: '/category-view',
      page: Page,
      binding: new NetworthCategoriesBinding(),
      argument: 'required',
    },
  ]);
  // Registered lazily, so the service is created when something first asks for it.
  container.lazyPut(StorageService, () => new StorageService());
}

type Reply<M> = Promise<Result<M, HttpError>>;

/** The repository the real use cases call: each read answers what the test set. */
export function fakeNetworthRepository() {
  // These are the default answers, all successful. A test swaps one with mockResolvedValue before
  // the read it should affect, and can count calls on the same mocks.
  const repo = {
    getNetworth: jest.fn((_: GetNetworthUseCaseParams): Reply<NetworthModel> =>
      Promise.resolve(ok(summary())),
    ),
    generateNetworth: jest.fn((_: GenerateNetworthUseCaseParams): Reply<GenerateNetworthModel> =>
      Promise.resolve(ok(new GenerateNetworthModel())),
    ),
    getAssets: jest.fn((_: GetAssetsUseCaseParams): Reply<AssetsModel> =>
      Promise.resolve(ok(assetList())),
    ),
    getLiabilities: jest.fn((_: GetLiabilitiesUseCaseParams): Reply<LiabilitiesModel> =>
      Promise.resolve(ok(liabilityList())),
    ),
  };
  // Only the reads and the generate of the overview and the category list are called here.
  container.put(NetworthRepository, repo as unknown as NetworthRepository);
  // Returned with its mock types, since the container sees it cast to the full repository.
  return repo;
}

/**
 * An omitted field takes its default in summary, but an explicit null for assets or liabilities is
 * kept and goes into the reply as null.
 */
export type SummaryFigures = {
  assets?: string | null;
  liabilities?: string | null;
  networth?: string;
  generated?: boolean;
  dates?: string;
  discovery?: boolean;
};

/** A summary reply: both categories dated, the net worth recorded at 100000 by default. */
export function summary({
  assets = '150000',
  liabilities = '50000',
  networth = '100000',
  generated = true,
  dates = '2 Dec 2026',
  discovery = false,
}: SummaryFigures = {}): NetworthModel {
  // The figures are independent. By default they agree, 150000 - 50000 = 100000, but passing other
  // assets alone leaves networth at 100000. The one dates value is used for the summary and both
  // categories.
  return NetworthModel.fromJson({
    status: 200,
    data: {
      networth: {
        is_networth_generated: generated,
        networth,
        last_updated: dates,
        categories: [
          { id: 1, name: 'Assets', value: assets, last_updated: dates },
          { id: 15, name: 'Liabilities', value: liabilities, last_updated: dates },
        ],
      },
      discovery_meet_completed: discovery,
    },
  });
}

/**
 * The parent is the id of the top category: 1 for assets and 15 for liabilities, as in summary.
 */
const sub = (id: number, parent: number, name: string, value: string) => ({
  id,
  parent_id: parent,
  name,
  value,
});

/**
 * The total 577500 is a field of its own and not the sum of the tiles (227500 + 0), so a test that
 * expects 577500 also shows that the total was not added up from them.
 */
export function assetList(discovery = false): AssetsModel {
  return AssetsModel.fromJson({
    data: {
      assets: {
        value: '577500',
        categories: [sub(2, 1, 'Bank & Cash', '227500'), sub(3, 1, 'Deposits', '0')],
      },
      discovery_meet_completed: discovery,
    },
  });
}

/**
 * Home Loan is empty and Car Loan holds the whole 420000, which gives tests one sub-category of
 * each kind. The discovery flag decides whether the list still shows the empty one.
 */
export function liabilityList(discovery = false): LiabilitiesModel {
  return LiabilitiesModel.fromJson({
    data: {
      liabilities: {
        value: '420000',
        categories: [sub(16, 15, 'Home Loan', '0'), sub(17, 15, 'Car Loan', '420000')],
      },
      discovery_meet_completed: discovery,
    },
  });
}

/** Lets the pending replies and their follow-ups run. */
export async function settle(): Promise<void> {
  // Five microtask turns carry chained promises forward, and the zero timer then waits until the
  // microtask queue has drained. It relies on real timers: under Jest fake timers this promise
  // would stay pending until the test advanced them.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
