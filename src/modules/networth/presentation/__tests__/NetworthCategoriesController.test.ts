/*
 * Tests the category list controller through real navigation, bindings and use cases, with a fake
 * repository at the end of the path. The route arguments pick the list: id 1 reads assets, id 15
 * reads liabilities, and another id reads nothing. Failed reads replace the list with an error
 * screen that knows how to reopen it. The last group checks that a change made on a screen above
 * leads to one new read on return. Promises need settle before the state can be checked.
 */
import { err, ok } from 'neverthrow';

import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';
import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { Categories } from '@/modules/networth/data/model/CategoriesModel';
import { GetAssetsUseCaseParams } from '@/modules/networth/domain/params/GetAssetsUseCaseParams';
import { GetLiabilitiesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesUseCaseParams';

import {
  fakeNetworthRepository,
  installNetworthRoutes,
  liabilityList,
  settle,
} from '../__fixtures__/networthFixtures';
import { NetworthCategoriesController } from '../controllers/NetworthCategoriesController';
import {
  markNetworthChanged,
  NetworthCategories,
  NetworthOverview,
} from '../controllers/networthChanges';
import { NetworthController } from '../controllers/NetworthController';
import { openSubCategory } from '../widgets/categoryTileRules';

/**
 * The two loans lead to different screens in openSubCategory: 420000 opens the loan list, while
 * the value 0 of the home loan opens the add form.
 */
const carLoan = new Categories({ id: 17, parentId: 15, name: 'Car Loan', value: '420000' });
const homeLoan = new Categories({ id: 16, parentId: 15, name: 'Home Loan', value: '0' });

/**
 * Made anew before each test, so call counts start at zero.
 */
let repo: ReturnType<typeof fakeNetworthRepository>;

/** The overview, then the list of `name` and `id` above it. */
async function openList(name: string, id: number | null): Promise<NetworthCategoriesController> {
  navigator.open('networth-view');
  // Looked up by hand, because the empty pages have no view that would ask for a controller.
  container.find(NetworthController);
  // Lets the overview finish its own read before the list covers it.
  await settle();
  navigator.open('category-view', new NetworthCategoriesArgumentsModel(name, id));
  // The lookup has to follow the open, whose binding and arguments the controller depends on; the
  // second settle then lets its first read finish.
  const controller = container.find(NetworthCategoriesController);
  await settle();
  return controller;
}

// The repository must be registered before openList looks up a controller, because the use cases
// behind it take it from the container.
beforeEach(() => {
  installNetworthRoutes();
  repo = fakeNetworthRepository();
});

afterEach(() => jest.restoreAllMocks());

describe('the list the route names', () => {
  it('the assets (id 1): "type" 2, "category_id" 1, with the assets total', async () => {
    const c = await openList('Assets', 1);
    // Comparing the whole list of calls also proves there was exactly one read.
    expect(repo.getAssets.mock.calls.map(([p]) => p.toJson())).toEqual([
      { type: 2, category_id: 1 },
    ]);
    expect(repo.getLiabilities).not.toHaveBeenCalled();
    expect(c.shown.total).toBe('577500');
    expect(c.shown.categories.map((t) => t.name)).toEqual(['Bank & Cash', 'Deposits']);
  });

  it('the liabilities (id 15): "type" 3, "category_id" 15, with the liabilities total', async () => {
    const c = await openList('Liabilities', 15);
    expect(repo.getLiabilities.mock.calls.map(([p]) => p.toJson())).toEqual([
      { type: 3, category_id: 15 },
    ]);
    expect(c.shown.total).toBe('420000');
    expect(c.shown.categories.map((t) => t.name)).toEqual(['Home Loan', 'Car Loan']);
  });

  // The names are misleading on purpose: "Assets" with id 15 still has to show the liabilities
  // total of 420000, which proves that the id decides and not the name.
  it.each<[string, number, string, string, string]>([
    ['assets named otherwise', 1, 'My assets', '577500', 'Bank & Cash'],
    ['liabilities named "Assets"', 15, 'Assets', '420000', 'Home Loan'],
  ])('%s: the total follows the same id as the tiles', async (_, id, name, total, first) => {
    const c = await openList(name, id);
    // Both lists loaded, so a total taken from the other list would show.
    await c.getAssetsDetails(new GetAssetsUseCaseParams(2, 1));
    // Called without params, unlike the assets read above; the controller then supplies its own
    // query.
    await c.getLiabilitiesDetails();
    expect(c.shown.total).toBe(total);
    expect(c.shown.categories[0].name).toBe(first);
  });

  it('another id reads nothing and lists nothing', async () => {
    const c = await openList('Other', 7);
    expect(repo.getAssets).not.toHaveBeenCalled();
    expect(repo.getLiabilities).not.toHaveBeenCalled();
    // The empty state has a blank total, not "0".
    expect(c.shown).toEqual({ total: '', categories: [], discoveryMeetCompleted: false });
  });

  it('after the discovery meeting an empty sub-category is left out', async () => {
    // Set before openList, since the first read happens while the list opens. Home Loan at 0 drops
    // out and Car Loan at 420000 stays.
    repo.getLiabilities.mockResolvedValue(ok(liabilityList(true)));
    const c = await openList('Liabilities', 15);
    expect(c.shown.categories.map((t) => t.name)).toEqual(['Car Loan']);
  });
});

describe('a failed read', () => {
  // The first two columns fill the test title; the second is also the route expected for that
  // error.
  it.each<[string, string, HttpError]>([
    ['offline', 'no-internet-view', new NoInternetError('No Internet')],
    ['slow', 'slow-internet-view', new SlowInternetError()],
    ['a service failure', 'api-failure-view', new AppError('boom', 500)],
  ])('%s: %s with the same category, to reopen this list', async (_, route, error) => {
    repo.getLiabilities.mockResolvedValue(err(error));
    // The spy still calls the real replace, so the stack can be checked as well as the arguments.
    const replace = jest.spyOn(navigator, 'replace');
    await openList('Liabilities', 15);
    // The error screen is given the route and the original arguments, which is what reopening the
    // same list takes.
    expect(replace).toHaveBeenCalledWith(
      route,
      new CustomErrorArguments(
        'category-view',
        new NetworthCategoriesArgumentsModel('Liabilities', 15),
      ),
    );
    // The list is gone from the stack, so going back from the error leads to the overview.
    expect(navigator.stack.map((e) => e.name)).toEqual(['networth-view', route]);
  });

  it('unauthorised: the session-expired screen', async () => {
    repo.getAssets.mockResolvedValue(err(new UnAuthorizedError()));
    await openList('Assets', 1);
    expect(navigator.currentRoute).toBe('session-expired-view');
  });

  // Cancelling is not treated as a failure: no error screen opens, and loading still has to end or
  // the skeleton would remain.
  it('a cancelled read stays on the list without a skeleton', async () => {
    repo.getAssets.mockResolvedValue(err(new CancelError()));
    const c = await openList('Assets', 1);
    expect(navigator.currentRoute).toBe('category-view');
    expect(c.isLoading).toBe(false);
  });

  it('a read that fails beneath the loan list waits until the list is on top again', async () => {
    const c = await openList('Liabilities', 15);
    navigator.open('liability_categories_view', new LiabilityCategoriesScreenArguments(carLoan));
    // Set after the list has loaded, so the first read succeeds and just the next one fails.
    repo.getLiabilities.mockResolvedValue(err(new NoInternetError('No Internet')));
    // Reads through the shared key, as a screen above would. Category 40 differs from the list's
    // own 15, which shows whose query was sent.
    await container
      .find(NetworthCategories)
      .getLiabilitiesDetails(new GetLiabilitiesUseCaseParams(3, 40));
    // The key passes the caller's query through.
    expect(repo.getLiabilities.mock.calls.at(-1)?.[0].toJson()).toEqual({
      type: 3,
      category_id: 40,
    });
    // Opening the error screen at once would have replaced the loan list the user is looking at.
    // The skeleton stays on beneath until the failure is handled.
    expect(navigator.currentRoute).toBe('liability_categories_view');
    expect(c.isLoading).toBe(true);
    // Bringing the list back on top releases the waiting failure.
    navigator.back();
    await settle();
    expect(navigator.currentRoute).toBe('no-internet-view');
  });
});

describe('coming back from a sub-category screen', () => {
  // The first read on opening counts as one. Returning without a change leaves it at 1, and
  // returning after a mark makes it 2 and clears the mark, so a later return would not read again
  // for the same change.
  it('reads again once after a change, not without one', async () => {
    const c = await openList('Liabilities', 15);
    openSubCategory(carLoan);
    expect(navigator.currentRoute).toBe('liability_categories_view');
    navigator.back();
    await settle();
    expect(repo.getLiabilities).toHaveBeenCalledTimes(1);

    openSubCategory(carLoan);
    // Stands for a save on the sub-category screen: it sets the mark on the list beneath but reads
    // nothing yet.
    markNetworthChanged();
    expect(c.isDataChanged).toBe(true);
    navigator.back();
    await settle();
    expect(repo.getLiabilities).toHaveBeenCalledTimes(2);
    expect(c.isDataChanged).toBe(false);
  });

  it('an add-loan form replaced by the loan list: one read when the list is on top again', async () => {
    await openList('Liabilities', 15);
    openSubCategory(homeLoan);
    expect(navigator.currentRoute).toBe('add-edit-liabilities-view');
    markNetworthChanged();
    // Replacing the form removes a screen above the list without bringing the list to the top, so
    // the count has to stay at 1 until the user goes back.
    navigator.replace(
      'liability_categories_view',
      new LiabilityCategoriesScreenArguments(homeLoan),
    );
    await settle();
    expect(repo.getLiabilities).toHaveBeenCalledTimes(1);
    navigator.back();
    await settle();
    expect(repo.getLiabilities).toHaveBeenCalledTimes(2);
  });

  // The keys live as long as their routes. Going back closes the list and ends its key, while the
  // overview remains open beneath and keeps its own.
  it('the sub-category screens find the list and the overview while they are open', async () => {
    await openList('Assets', 1);
    expect(container.isAlive(NetworthCategories)).toBe(true);
    expect(container.isAlive(NetworthOverview)).toBe(true);
    navigator.back();
    expect(container.isAlive(NetworthCategories)).toBe(false);
    expect(container.isAlive(NetworthOverview)).toBe(true);
  });
});
