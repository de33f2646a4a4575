/*
 * Drives the shared `navigator` through its public calls and checks the resulting stack, overlays,
 * Back handling and controller lifetimes. The navigator and the container are single instances
 * used by nearly every test, so the setup before each test puts the stack back to one new
 * `splash-view` entry. Expected stacks below therefore start from that page. Errors the navigator
 * reports go through a stubbed platform into an array that the tests can count.
 */
import { Container, container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { Controller } from '@/core/state/Controller';
import { installPlatform, type PlatformServices } from '@/platform';

import type { Bindings } from '../Bindings';
import { AppNavigator, navigator } from '../navigator';
import type { RouteDef } from '../RouteDef';

const crashes: { reason?: string }[] = [];
const failed = new CustomErrorArguments('home-view');

/**
 * Counts its `onClose` calls, so a test can tell "still alive" (0) from "disposed exactly once"
 * (1).
 */
class SharedController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed += 1;
  }
}

class SharedBinding implements Bindings {
  dependencies(): void {
    // Each matching route gets its own `SharedBinding` object, so sharing comes from the class
    // used as the container key, not from the binding.
    container.lazyPut(SharedController, () => new SharedController());
  }
}

const Page = () => null;
/**
 * Names carry a leading slash here, which `setRoutes` strips for its keys. Only the two names
 * containing "pan" get a binding. No entry has `load`, so a push runs the binding synchronously
 * and a test can query the container straight after `open`.
 */
const routes: RouteDef[] = [
  'splash-view',
  'home-view',
  'no-internet-view',
  'api-failure-view',
  'pan-verification-screen',
  'confirm-pan-details-screen',
  'otp-view',
  'authentication-screen',
].map((name) => ({
  name: `/${name}`,
  page: Page,
  binding: name.includes('pan') ? new SharedBinding() : undefined,
  argument: name === 'otp-view' ? 'required' : 'none',
}));

beforeEach(() => {
  crashes.length = 0;
  installPlatform({
    crash: {
      // `void` discards the new length that `push` returns, so the promise resolves to undefined.
      recordError: async (_e: unknown, r: { reason?: string }) => void crashes.push(r),
      setUserIdentifier: async () => {},
    },
  } as unknown as PlatformServices);
  navigator.setRoutes(routes);
  // Pushes the new entry before removing the old ones. The removal also closes overlays and
  // deletes Back rules left by the previous test, which is why no separate reset is needed.
  navigator.openReplacingAll('splash-view');
});

const names = () => navigator.stack.map((e) => e.name);

describe('navigation operations', () => {
  it('reaches one route by "/name" or "name" and reads the bare name', () => {
    navigator.open('/home-view');
    expect(navigator.currentRoute).toBe('home-view');
    navigator.open('home-view');
    expect(names()).toEqual(['splash-view', 'home-view']);
  });

  it.each([
    ['open', (n: AppNavigator) => n.open('no-internet-view', failed)],
    ['replace', (n: AppNavigator) => n.replace('no-internet-view', failed)],
    ['replace with slash', (n: AppNavigator) => n.replace('/no-internet-view', failed)],
  ])('%s of the current route does nothing', (_label, op) => {
    navigator.open('no-internet-view', failed);
    const before = navigator.stack;
    op(navigator);
    // Identity, not equality: each push or removal assigns a new array, so the same reference
    // proves that nothing was written.
    expect(navigator.stack).toBe(before);
  });

  it('open replacing the whole stack always proceeds, even onto the current route', () => {
    navigator.open('home-view');
    navigator.open('api-failure-view', failed);
    // This call skips the current-route check. The stack briefly holds four entries, two of them
    // with this name; the old ones are removed by id, so the new one survives.
    navigator.openReplacingAll('api-failure-view', failed);
    expect(names()).toEqual(['api-failure-view']);
  });

  it('replace swaps only the top route and keeps the ones beneath', () => {
    navigator.open('home-view');
    navigator.replace('no-internet-view', { fromRoute: 'home-view' });
    expect(names()).toEqual(['splash-view', 'no-internet-view']);
    expect(navigator.currentArguments).toEqual({ fromRoute: 'home-view' });
  });

  it('open replacing until removes routes below while the test says so', () => {
    navigator.open('home-view');
    navigator.open('no-internet-view', failed);
    // The callback returns true to stop. Walking down, `no-internet-view` and `home-view` give
    // false and are removed, then `splash-view` gives true and stays.
    navigator.openReplacingUntil('api-failure-view', (name) => name === 'splash-view', failed);
    expect(names()).toEqual(['splash-view', 'api-failure-view']);
    // A callback that never returns true empties everything below the new page.
    navigator.openReplacingUntil('home-view', () => false);
    expect(names()).toEqual(['home-view']);
  });

  it('open after closing the current pops first, then pushes', () => {
    navigator.open('home-view');
    navigator.openAfterClosingCurrent('no-internet-view', failed);
    expect(names()).toEqual(['splash-view', 'no-internet-view']);
  });

  it('back and close n; back with nothing left to close does nothing', () => {
    navigator.open('home-view');
    navigator.open('no-internet-view', failed);
    navigator.close(2);
    expect(names()).toEqual(['splash-view']);
    navigator.back();
    expect(names()).toEqual(['splash-view']);
  });

  it('a name that is not in the table opens nothing and records a non-fatal report', () => {
    // @ts-expect-error not a route name
    navigator.open('nowhere-view');
    // @ts-expect-error not a route name
    navigator.replace('nowhere-view');
    // @ts-expect-error not a route name
    navigator.openReplacingAll('nowhere-view');
    // Even `openReplacingAll` leaves the stack alone, because it returns on the failed push before
    // removing anything.
    expect(names()).toEqual(['splash-view']);
    expect(crashes).toHaveLength(3);
  });
});

describe('overlays', () => {
  it('back closes a dialog before the page', async () => {
    navigator.open('home-view');
    const dialog = navigator.showOverlay({ kind: 'dialog', render: () => null });
    navigator.back();
    expect(dialog.isOpen).toBe(false);
    // `back` closes the handle without a result, so the promise resolves to undefined.
    await expect(dialog.closed).resolves.toBeUndefined();
    expect(navigator.currentRoute).toBe('home-view');
    navigator.back();
    expect(navigator.currentRoute).toBe('splash-view');
  });

  it('a handle closes only its own overlay, once', () => {
    const first = navigator.showOverlay({ kind: 'sheet', render: () => null });
    const second = navigator.showOverlay({ kind: 'dialog', render: () => null });
    first.close();
    // The second call returns early because the handle is already marked closed; the dialog above
    // the sheet must stay.
    first.close();
    expect(navigator.top?.overlays.map((o) => o.id)).toEqual([second.id]);
    expect(names()).toEqual(['splash-view']);
  });

  it('system Back leaves a dialog that ignores it, and honours the page rule', () => {
    navigator.open('home-view');
    const loading = navigator.showOverlay({
      kind: 'dialog',
      render: () => null,
      onSystemBack: 'ignore',
    });
    // True means the press was consumed, not that something closed.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(loading.isOpen).toBe(true);
    // The overlay has to go first: while one is on top, the page's rule is not consulted.
    loading.close();
    const rule = jest.fn();
    navigator.setBackRule(navigator.top!.id, rule);
    expect(navigator.handleSystemBack()).toBe(true);
    expect(rule).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('home-view');
  });

  it('dismissing the top overlay (Escape) closes only it, keeps a loading dialog, never a page', () => {
    navigator.open('home-view');
    const sheet = navigator.showOverlay({ kind: 'sheet', render: () => null });
    const dialog = navigator.showOverlay({ kind: 'dialog', render: () => null });
    expect(navigator.dismissTopOverlay()).toBe(true);
    expect([dialog.isOpen, sheet.isOpen]).toEqual([false, true]);
    expect(navigator.dismissTopOverlay()).toBe(true);
    expect(sheet.isOpen).toBe(false);
    const loading = navigator.showOverlay({
      kind: 'dialog',
      render: () => null,
      onSystemBack: 'ignore',
    });
    expect(navigator.dismissTopOverlay()).toBe(true);
    expect(loading.isOpen).toBe(true);
    loading.close();
    navigator.setBackRule(navigator.top!.id, jest.fn());
    // With no overlay left the result is false, and neither the page nor its Back rule is touched.
    expect(navigator.dismissTopOverlay()).toBe(false);
    expect(names()).toEqual(['splash-view', 'home-view']);
  });

  it('system Back on the only page without a rule lets the app quit', () => {
    expect(navigator.handleSystemBack()).toBe(false);
  });

  it('removing a page closes its overlays', () => {
    navigator.open('home-view');
    const sheet = navigator.showOverlay({ kind: 'sheet', render: () => null });
    navigator.openReplacingAll('splash-view');
    // The page is already off the stack when its overlays close, yet the handle still ends up
    // closed.
    expect(sheet.isOpen).toBe(false);
  });
});

describe('route bindings', () => {
  it('routes sharing a binding share one controller; it is disposed with the first route', () => {
    navigator.open('pan-verification-screen');
    const first = container.find(SharedController);
    navigator.open('confirm-pan-details-screen');
    expect(container.find(SharedController)).toBe(first);
    navigator.back();
    // The controller belongs to the first route that registered it, so popping the second one
    // leaves it alive; the next pop removes its owner.
    expect(first.closed).toBe(0);
    navigator.back();
    expect(first.closed).toBe(1);
    expect(container.isRegistered(SharedController)).toBe(false);
  });
});

test('a fresh container has nothing registered', () => {
  expect(new Container().isRegistered(SharedController)).toBe(false);
});
