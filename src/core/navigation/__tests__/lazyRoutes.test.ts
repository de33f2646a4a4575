/*
 * Follows a route whose page is loaded on demand, from the opening through the load to its binding
 * and its closing. The fake `load` returns a promise that the test settles by hand, so it can look
 * at the stack while the page is still missing, or close the route first. Counters for loads and
 * binding runs show that loading happens once but binding happens per opening. The setup replaces
 * the route table each time, so no test inherits a loaded page.
 */
import { waitFor } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { Controller } from '@/core/state/Controller';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import type { Bindings } from '../Bindings';
import { navigator } from '../navigator';
import type { RouteDef, RoutePage } from '../RouteDef';

class PageController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Counts its runs and registers the controller lazily, so a test can tell whether the route was
 * bound and whether its controller was closed.
 */
class PageBinding implements Bindings {
  runs = 0;
  dependencies(): void {
    this.runs += 1;
    container.lazyPut(PageController, () => new PageController());
  }
}

const Page = () => null;
let fakes: FakePlatform;
let binding: PageBinding;
let loads: number;
/**
 * These settle the promise of the latest load, so they may be called only after a route has been
 * opened and `load` has run.
 */
let release: (page: RoutePage) => void;
let fail: (error: Error) => void;

function lazy(name: string): RouteDef {
  return {
    name: `/${name}`,
    argument: 'none',
    load: () => {
      loads += 1;
      return new Promise<RoutePage>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
    },
  };
}

beforeEach(() => {
  fakes = installFakePlatform();
  binding = new PageBinding();
  loads = 0;
  navigator.setRoutes([
    { name: '/splash-view', page: Page, argument: 'none' },
    { name: '/no-internet-view', page: Page, argument: 'required' },
    lazy('home-view'),
  ]);
  // Gives `back()` a page to return to, and the failure test a known bottom entry.
  navigator.openReplacingAll('splash-view');
});

const entry = () => navigator.top;
/**
 * The content is set some microtasks after the promise resolves, hence the wait.
 */
const loaded = async (page: RoutePage) => {
  release(page);
  await waitFor(() => expect(entry()?.content).toBeDefined());
};

describe('a route loaded on first use', () => {
  it('is current at once, and bound and drawn when its page arrives', async () => {
    navigator.open('home-view');
    expect(navigator.currentRoute).toBe('home-view');
    expect(entry()?.content).toBeUndefined();
    expect(binding.runs).toBe(0);

    await loaded({ page: Page, binding });
    expect(binding.runs).toBe(1);
    // Fetched while the page is open, to keep hold of the instance that leaving the page must
    // close.
    const controller = container.find(PageController);
    navigator.back();
    expect(controller.closed).toBe(true);
  });

  it('loads once; a later opening binds at once', async () => {
    navigator.open('home-view');
    await loaded({ page: Page, binding });
    navigator.back();
    navigator.open('home-view');
    // Checked without waiting: the page is already known, so the content is there as soon as
    // `open` returns. The counts end at one load and two binding runs.
    expect(entry()?.content).toBeDefined();
    expect([loads, binding.runs]).toEqual([1, 2]);
  });

  it('is not bound when it was closed before its page arrived', async () => {
    navigator.open('home-view');
    navigator.back();
    release({ page: Page, binding });
    // Nothing visible will happen, so there is no condition to wait for; two microtask turns let
    // the load's continuation run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(binding.runs).toBe(0);
    expect(container.isRegistered(PageController)).toBe(false);
  });

  it('that fails to load opens the no-internet page, whose retry loads it again', async () => {
    navigator.open('home-view');
    fail(new Error('chunk failed'));
    await waitFor(() => expect(navigator.currentRoute).toBe('no-internet-view'));
    // The entry that failed is gone from the stack, not covered by the recovery page; its name
    // survives in the argument, from which a retry knows what to open.
    expect(navigator.stack.map((e) => e.name)).toEqual(['splash-view', 'no-internet-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('home-view'));
    expect(fakes.crash.argsOf('recordError').at(-1)?.[1]).toMatchObject({
      fatal: false,
      reason: 'Page not loaded',
    });

    // A failed load is not remembered: reopening the route calls `load` again at once, taking the
    // count from 1 to 2.
    navigator.replaceByName('home-view');
    expect(loads).toBe(2);
    await loaded({ page: Page, binding });
    expect(binding.runs).toBe(1);
  });
});
