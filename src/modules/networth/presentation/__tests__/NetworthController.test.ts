/*
 * These tests drive the overview's controller through the real navigator and container, with only
 * the repository and the dashboard's reload replaced by mocks. Opening the route starts the first
 * read, so a test that needs a special reply sets it before calling openOverview. Recording then
 * sends a figure, sets the change flag and triggers a second read, and that flag decides on
 * leaving whether the dashboard reloads. Most expectations are therefore call counts on the mocks,
 * together with the route left on top.
 */
import { err, ok } from 'neverthrow';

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
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { HomeDashboard } from '@/core/state/HomeDashboard';

import {
  fakeNetworthRepository,
  installNetworthRoutes,
  settle,
  summary,
} from '../__fixtures__/networthFixtures';
import { NetworthController } from '../controllers/NetworthController';
import { markNetworthChanged, NetworthOverview } from '../controllers/networthChanges';
import { NetworthStatus } from '../controllers/networthStatusRule';

/**
 * Rebuilt before each test, so call counts start from zero.
 */
let repo: ReturnType<typeof fakeNetworthRepository>;
/**
 * Set inside openOverview, so a test must open the overview before it looks at this mock.
 */
let homeReload: jest.Mock;

/** The dashboard beneath, then the overview opened above it. */
async function openOverview(): Promise<NetworthController> {
  // The home route has to go on the stack first: the leaving tests expect Back to land on it, and
  // the reload mock is registered before the overview could ask for it.
  navigator.open('home-view');
  homeReload = jest.fn(() => Promise.resolve());
  container.put(HomeDashboard, { getHomePageData: homeReload });
  navigator.open('networth-view');
  const controller = container.find(NetworthController);
  // Lets the first read finish, so callers get a controller that has already handled its reply,
  // whether that was a summary or an error.
  await settle();
  return controller;
}

beforeEach(() => {
  installNetworthRoutes();
  repo = fakeNetworthRepository();
});

// Puts back the spied methods of the shared navigator and toast objects, which would otherwise
// stay replaced in later tests.
afterEach(() => jest.restoreAllMocks());

describe('loading the summary', () => {
  it('reads the net worth of category 1 and applies the status rule', async () => {
    // A recorded 90000 no longer agrees with the totals in the summary, which is what turns the
    // status to update.
    repo.getNetworth.mockResolvedValue(ok(summary({ networth: '90000' })));
    const c = await openOverview();
    expect(repo.getNetworth).toHaveBeenCalledTimes(1);
    expect(repo.getNetworth.mock.calls[0][0].toJson()).toEqual({ type: 1, category_id: 1 });
    expect(c.networthStatus).toBe(NetworthStatus.update);
    expect(c.isLoading).toBe(false);
  });

  it.each<[string, string, HttpError]>([
    ['offline', 'no-internet-view', new NoInternetError('No Internet')],
    ['slow', 'slow-internet-view', new SlowInternetError()],
    ['a service failure', 'api-failure-view', new AppError('boom', 500)],
    ['unauthorised', 'session-expired-view', new UnAuthorizedError()],
  ])('%s: the overview is replaced by %s, to come back to itself', async (_, route, error) => {
    repo.getNetworth.mockResolvedValue(err(error));
    const replace = jest.spyOn(navigator, 'replace');
    await openOverview();
    // The argument is compared by content, so a newly built instance matches. It carries the
    // overview's own route name, which tells the recovery screen where to return.
    expect(replace).toHaveBeenCalledWith(route, new CustomErrorArguments('networth-view'));
  });

  it('a cancelled read routes nowhere and leaves no skeleton', async () => {
    repo.getNetworth.mockResolvedValue(err(new CancelError()));
    const c = await openOverview();
    expect(navigator.currentRoute).toBe('networth-view');
    // No summary arrived, yet the loading flag must still drop, or the skeleton would stay on a
    // route that nothing replaces.
    expect(c.isLoading).toBe(false);
  });
});

describe('recording the net worth', () => {
  it('sends assets minus liabilities, marks the change and reads the summary again', async () => {
    const c = await openOverview();
    // Forgets the read made on opening but keeps the mocked reply, so the single read counted
    // below is the one that follows recording.
    repo.getNetworth.mockClear();
    c.onUpdatePressed();
    // The second press comes before the first request has settled and must be ignored; otherwise
    // two records would be sent.
    c.onUpdatePressed();
    await settle();
    expect(repo.generateNetworth).toHaveBeenCalledTimes(1);
    expect(repo.generateNetworth.mock.calls[0][0].toQuery()).toEqual({ networth: 100000 });
    expect(c.isDataChanged).toBe(true);
    expect(repo.getNetworth).toHaveBeenCalledTimes(1);
  });

  // The last column is the figure sent, and null means no request at all. Empty or absent totals
  // count as 0 and are still sent, whereas two explicit "0" totals send nothing. A negative result
  // is allowed: 10000 - 35000 gives -25000.
  it.each<[string, string | null, string | null, number | null]>([
    ['liabilities above assets', '10000', '35000', -25000],
    ['an empty liabilities total counts as 0', '150000', '', 150000],
    ['no totals at all: 0', null, null, 0],
    ['empty totals: 0', '', '', 0],
    ['both totals "0": nothing to send', '0', '0', null],
    ['a total that is not a whole number is never sent', '12.5', '0', null],
  ])('%s', async (_, assets, liabilities, sent) => {
    repo.getNetworth.mockResolvedValue(ok(summary({ assets, liabilities, generated: false })));
    const c = await openOverview();
    // Checked before the press, so a wrong figure can be told apart from a press that sends
    // wrongly.
    expect(c.recordValue).toBe(sent);
    c.onGeneratePressed();
    await settle();
    if (sent === null) expect(repo.generateNetworth).not.toHaveBeenCalled();
    else expect(repo.generateNetworth.mock.calls[0][0].toQuery()).toEqual({ networth: sent });
  });

  // Unlike a failed read, a failed record does not replace the overview. A null text stands for
  // silence, expected only for a cancelled request.
  it.each<[string, string | null, HttpError]>([
    ['offline', 'No internet connection', new NoInternetError('No Internet')],
    ['slow', 'Hold on! \nThis is taking longer than usual', new SlowInternetError()],
    ['a service failure', 'Please try after sometime.', new AppError('boom', 500)],
    ['cancelled', null, new CancelError()],
  ])('%s: the screen stays and shows %p', async (_, text, error) => {
    const toast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
    repo.generateNetworth.mockResolvedValue(err(error));
    const c = await openOverview();
    c.onUpdatePressed();
    await settle();
    expect(navigator.currentRoute).toBe('networth-view');
    expect(c.isGenerating).toBe(false);
    // Nothing was stored, so the change flag must stay down; raising it would reload the dashboard
    // for no reason on leaving.
    expect(c.isDataChanged).toBe(false);
    if (text === null) expect(toast).not.toHaveBeenCalled();
    // Under the band, clear of the net worth and its title.
    else expect(toast).toHaveBeenCalledWith(text, { position: OkToastPosition.belowHeader });
  });

  it('an unauthorised record opens the session-expired screen', async () => {
    repo.generateNetworth.mockResolvedValue(err(new UnAuthorizedError()));
    const c = await openOverview();
    c.onUpdatePressed();
    await settle();
    expect(navigator.currentRoute).toBe('session-expired-view');
  });
});

describe('coming back and leaving', () => {
  it('reads again on return from the category list only after a change', async () => {
    const c = await openOverview();
    const card = c.cards[0];
    c.onCardPressed(card);
    expect(navigator.currentRoute).toBe('category-view');
    expect(navigator.currentArguments).toEqual(new NetworthCategoriesArgumentsModel('Assets', 1));
    navigator.back();
    await settle();
    // Still the one read from opening: returning without a change costs no request.
    expect(repo.getNetworth).toHaveBeenCalledTimes(1);

    c.onCardPressed(card);
    // The mark is set while the category list is on top and takes effect when Back uncovers the
    // overview, bringing the count from one to two.
    markNetworthChanged();
    navigator.back();
    await settle();
    expect(repo.getNetworth).toHaveBeenCalledTimes(2);
  });

  it('the editors find the overview while it is open', async () => {
    const c = await openOverview();
    expect(container.isAlive(NetworthOverview)).toBe(true);
    navigator.back();
    expect(c.isClosed).toBe(true);
    // The registration ends with the screen, so an editor that checks isAlive first will not reach
    // a closed overview.
    expect(container.isAlive(NetworthOverview)).toBe(false);
  });

  it.each<[string, (c: NetworthController) => void]>([
    ['the back arrow', (c) => c.onBack()],
    ['the system Back', () => navigator.handleSystemBack()],
  ])('%s reloads the dashboard once after a change, never without one', async (_, leave) => {
    const c = await openOverview();
    leave(c);
    // First visit: nothing was recorded, so leaving must not touch the dashboard.
    expect(homeReload).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('home-view');

    // Opened directly and not through openOverview, which would stack a second home route and swap
    // in a new reload mock, losing the count kept so far.
    navigator.open('networth-view');
    // The first controller was closed on leaving, so the one for this second visit has to be
    // looked up again.
    const again = container.find(NetworthController);
    await settle();
    again.onUpdatePressed();
    await settle();
    leave(again);
    expect(navigator.currentRoute).toBe('home-view');
    expect(homeReload).toHaveBeenCalledTimes(1);
  });

  it('leaving while the summary reloads after a change still reloads the dashboard', async () => {
    const c = await openOverview();
    let answer: (v: Awaited<ReturnType<typeof repo.getNetworth>>) => void = () => {};
    // Holds the second read open: the promise resolves only when the test calls answer, which
    // keeps the controller loading for as long as needed.
    repo.getNetworth.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    c.onUpdatePressed();
    await settle();
    // By now the record has succeeded and the read after it is pending, the moment at which the
    // change flag could be lost.
    expect(c.isLoading).toBe(true);
    c.onSystemBack();
    expect(navigator.currentRoute).toBe('home-view');
    expect(homeReload).toHaveBeenCalledTimes(1);
    // Ends the pending read after the screen has gone, so no promise is left hanging when the test
    // finishes.
    answer(err(new CancelError()));
  });
});
