/*
 * Checks whether a link that names a screen opens it at once, later or not at all. A link that
 * arrives before the gate is passed, during a hold, or on a page that holds links back is kept,
 * and a newer one takes its place. It opens when what held it ends, while closing the gate forgets
 * it. Targets that are not allowed are dropped with a crash report. The navigator and the gate are
 * shared by the tests, so each setup first brings the stack to a known page.
 */
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { installPlatform, type PlatformServices } from '@/platform';

import { linkGate } from '../linkGate';
import { handleEngagementDeepLink } from '../navigationHandlingForNotifications';
import { navigator } from '../navigator';
import type { RouteDef } from '../RouteDef';

const reasons: (string | undefined)[] = [];
const Page = () => null;
/**
 * The pages draw nothing and declare no argument, since these tests look only at route names and
 * the order of the stack.
 */
const routes: RouteDef[] = [
  'splash-view',
  'home-view',
  'fbs-score-view',
  'authentication-screen',
  'otp-view',
  'mobile-number-view',
  'link-email-view',
  'maintenance-view',
  'session-expired-view',
  'no-internet-view',
  'slow-internet-view',
  'api-failure-view',
  'error-handling-view',
  'profile-screen',
  'question-view',
  'setting-screen',
  'delete-user-account-screen',
  'account-deleted-screen',
  'auth-disclaimer-screen',
  'meeting-status_view',
].map((name) => ({ name: `/${name}`, page: Page, argument: 'none' }));

const names = () => navigator.stack.map((e) => e.name);
const link = (screen: unknown) =>
  handleEngagementDeepLink({ source: 's', link: 'l', customPayload: { screen_name: screen } });

beforeEach(() => {
  // Emptied in place, because the fake recordError keeps pushing to this same array.
  reasons.length = 0;
  installPlatform({
    crash: {
      recordError: async (_e: unknown, r: { reason?: string }) => void reasons.push(r.reason),
      setUserIdentifier: async () => {},
    },
  } as unknown as PlatformServices);
  navigator.setRoutes(routes);
  navigator.openReplacingAll('splash-view');
});

describe('after the gate', () => {
  // Runs after the outer setup, so home-view has replaced the splash page by the time the gate is
  // passed.
  beforeEach(() => {
    navigator.openReplacingAll('home-view');
    linkGate.pass();
  });

  it.each([
    ['no custom payload', undefined],
    ['a non-text name', { screen_name: 7 }],
  ])('%s opens nothing', (_label, customPayload) => {
    handleEngagementDeepLink({ source: 's', link: 'l', customPayload });
    expect(names()).toEqual(['home-view']);
    // A payload without a text name counts as no link at all, so it is not reported either; a
    // named but refused target is.
    expect(reasons).toEqual([]);
  });

  it('opens an allowed route, by bare or "/" name', () => {
    link('/fbs-score-view');
    expect(names()).toEqual(['home-view', 'fbs-score-view']);
  });

  it('does nothing for the current route', () => {
    link('home-view');
    expect(names()).toEqual(['home-view']);
  });

  it.each([
    'otp-view',
    'mobile-number-view',
    'authentication-screen',
    'maintenance-view',
    'session-expired-view',
    'no-internet-view',
    'api-failure-view',
    'error-handling-view',
    'profile-screen',
    'question-view',
    'nowhere',
  ])('drops a link to %s with a report', (screen) => {
    // Apart from 'nowhere', these names are in the route table: being a known route is not enough
    // for a link to open it.
    link(screen);
    expect(names()).toEqual(['home-view']);
    expect(reasons).toEqual(['Link dropped']);
  });
});

describe('before the gate', () => {
  it.each(['no-internet-view', 'slow-internet-view', 'api-failure-view', 'maintenance-view'])(
    'a link on %s waits for the unlock, then opens once',
    (page) => {
      navigator.openByName(page, new CustomErrorArguments('splash-view'));
      link('home-view');
      link('fbs-score-view');
      expect(names()).toEqual(['splash-view', page]);

      // The unlock's routing: the dashboard, then the gate.
      navigator.openReplacingAll('authentication-screen', 'splash-view');
      // The sign-in screen does not let the kept link through; it has to wait for the dashboard
      // and the pass.
      expect(names()).toEqual(['authentication-screen']);
      navigator.openReplacingAll('home-view');
      linkGate.pass();
      // Only the last link is kept.
      expect(names()).toEqual(['home-view', 'fbs-score-view']);
      // Going back and passing again must not bring the page up a second time: a kept link is used
      // up once it has opened.
      navigator.back();
      linkGate.pass();
      expect(names()).toEqual(['home-view']);
    },
  );

  it('a kept link is dropped on logout', () => {
    navigator.open('api-failure-view', new CustomErrorArguments('splash-view'));
    link('fbs-score-view');
    // Closing comes before the dashboard and the new pass, so that pass finds no link left from
    // the earlier session.
    linkGate.close();
    navigator.openReplacingAll('home-view');
    linkGate.pass();
    expect(names()).toEqual(['home-view']);
  });

  it('a link kept past the gate opens once the sign-in pages are left', () => {
    navigator.openReplacingAll('link-email-view');
    // The gate is already passed here, so it is the page on top that keeps the link waiting.
    // Replacing that page is enough to open it, with no second pass.
    linkGate.pass();
    link('fbs-score-view');
    expect(names()).toEqual(['link-email-view']);
    navigator.openReplacingAll('home-view');
    expect(names()).toEqual(['home-view', 'fbs-score-view']);
  });
});

describe('after the gate, by the page on top', () => {
  /** The logout sheet over settings, as the settings page shows it. */
  const logoutSheet = () => void navigator.showOverlay({ kind: 'sheet', render: () => null });
  // Returns a function so that the page is opened when its case runs, not while the table is being
  // built.
  const recovery = (page: string) => () =>
    navigator.replaceByName(page, new CustomErrorArguments('home-view'));
  const toDashboard = () => navigator.openReplacingAll('home-view');

  // page on top, how it is shown, held, how the customer gets back to a customer page
  const tops: [string, () => void, boolean, () => void][] = [
    ['the dashboard', () => {}, false, () => {}],
    ['settings', () => navigator.open('setting-screen'), false, () => {}],
    [
      'the logout sheet',
      () => (navigator.open('setting-screen'), logoutSheet()),
      true,
      () => navigator.back(),
    ],
    [
      'account deletion',
      () => navigator.open('delete-user-account-screen'),
      true,
      () => navigator.back(),
    ],
    [
      'the deleted account',
      () => navigator.openReplacingAll('account-deleted-screen'),
      true,
      toDashboard,
    ],
    ['session expired', recovery('session-expired-view'), true, toDashboard],
    ['the API failure', recovery('api-failure-view'), true, toDashboard],
    ['no internet', recovery('no-internet-view'), true, toDashboard],
    ['slow internet', recovery('slow-internet-view'), true, toDashboard],
  ];
  // Crosses the nine pages with two targets, which makes 18 cases. 'setting-screen' is one of them
  // so that a link to the page already on top is covered too.
  const cases = tops.flatMap(([top, show, held, leave]) =>
    ['fbs-score-view', 'setting-screen'].map((to) => [top, to, show, held, leave] as const),
  );

  beforeEach(() => {
    navigator.openReplacingAll('home-view');
    linkGate.pass();
  });

  it.each(cases)('on %s, a link to %s', (_top, to, show, held, leave) => {
    show();
    // Taken before the link arrives: when the link is held, the stack must still equal this list
    // until the customer leaves the page.
    const shown = names();
    link(to);
    if (held) {
      expect(names()).toEqual(shown);
      leave();
    }
    // On a customer page with nothing over it, the link has opened (or was the page already).
    expect(navigator.currentRoute).toBe(to);
    expect(navigator.top?.overlays).toEqual([]);
    // Kept for the last check, because going to the dashboard resets the stack. On settings with a
    // link to settings the list is home-view, setting-screen: the target is there once, not
    // stacked twice.
    const opened = names();
    toDashboard();
    // On the dashboard the earlier link must not open again, and a recovery page is refused as a
    // target, so the stack stays at home-view alone.
    link('slow-internet-view');
    expect(names()).toEqual(['home-view']);
    expect(opened.filter((n) => n === to)).toHaveLength(1);
  });
});

describe('held during a logout', () => {
  // passed before, what happens during the hold, passed after, the waiting link opened
  it.each([
    ['kept signed in', true, () => {}, true, true],
    ['logged out meanwhile', true, () => linkGate.close(), false, false],
    ['before the gate', false, () => {}, false, false],
  ])('%s', (_label, passedBefore, meanwhile, passedAfter, opened) => {
    navigator.openReplacingAll('home-view');
    // Sets the gate either way, so that the row which starts before the gate does not depend on
    // what an earlier test left behind.
    if (passedBefore) linkGate.pass();
    else linkGate.close();
    const resume = linkGate.hold();
    // The hold alone keeps this link back, even in the rows where the gate had been passed.
    link('fbs-score-view');
    expect(names()).toEqual(['home-view']);
    meanwhile();
    // Resuming restores the state from before the hold: passed in the first row, which opens the
    // link, and not passed in the third. A close during the hold wins over it, so the second row
    // ends not passed and its link stays unopened.
    resume();
    expect(linkGate.isPassed).toBe(passedAfter);
    expect(names()).toEqual(opened ? ['home-view', 'fbs-score-view'] : ['home-view']);
  });
});
