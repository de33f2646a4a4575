/*
 * Exercises the container's registrations and the way instances live and end with routes. Tests
 * move between routes with `setCurrentRoute`, since the route current at registration or at
 * building decides ownership, then remove one with `disposeRoute` and look at what is left. A
 * counter shows how often a factory ran, and a controller that records its hooks shows when it was
 * started and closed.
 */
import { Controller } from '@/core/state/Controller';

import { Container, ContainerService, Token } from '../Container';

interface Api {
  id: number;
}
/**
 * An interface does not exist at run time, so a token stands as its key.
 */
const ApiKey = new Token<Api>('Api');

class Screen extends Controller {
  events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

class Service extends ContainerService {}

let built = 0;
const makeApi = (): Api => ({ id: ++built });

let c: Container;
beforeEach(() => {
  built = 0;
  c = new Container();
});

describe('Container', () => {
  it('builds a lazy registration on first look-up only', () => {
    c.lazyPut(ApiKey, makeApi);
    expect(built).toBe(0);
    expect(c.find(ApiKey)).toBe(c.find(ApiKey));
    expect(built).toBe(1);
  });

  it('rebuilds an app-wide instance after it was disposed with its route', () => {
    // No route is current yet, so the registration has no owner; the instance built below belongs
    // to r1.
    c.lazyPut(ApiKey, makeApi, { fenix: true });
    c.setCurrentRoute('r1');
    const first = c.find(ApiKey);
    c.disposeRoute('r1');
    c.setCurrentRoute('r2');
    const second = c.find(ApiKey);
    expect(second).not.toBe(first);
    expect(second.id).toBe(2);
  });

  it('drops a lazy registration without rebuild once disposed', () => {
    c.setCurrentRoute('r1');
    c.lazyPut(ApiKey, makeApi);
    c.find(ApiKey);
    // r1 was the only owner and `fenix` is off, so the registration goes together with the
    // instance.
    c.disposeRoute('r1');
    expect(() => c.find(ApiKey)).toThrow('Api is not registered');
  });

  it('disposes a controller with the route it belongs to, calling its hooks', () => {
    c.setCurrentRoute('r1');
    c.lazyPut(Screen, () => new Screen());
    const screen = c.find(Screen);
    c.disposeRoute('other');
    expect(screen.events).toEqual(['init']);
    c.disposeRoute('r1');
    expect(screen.events).toEqual(['init', 'close']);
    expect(screen.isClosed).toBe(true);
  });

  it('keeps a live instance when the type is registered again', () => {
    c.setCurrentRoute('r1');
    c.lazyPut(Screen, () => new Screen());
    const first = c.find(Screen);
    c.setCurrentRoute('r2');
    // The live instance stays, and r2 is added to the registration's owners beside r1.
    c.lazyPut(Screen, () => new Screen());
    // The screen passed in is dropped without being started, because `put` returns the live one.
    expect(c.put(Screen, new Screen())).toBe(first);
    expect(c.find(Screen)).toBe(first);
    // The instance was built under r1, so removing r2 only takes r2 off the owners.
    c.disposeRoute('r2');
    expect(c.find(Screen)).toBe(first);
  });

  it('rebuilds for a route still open when the route that first registered the type is removed', () => {
    c.setCurrentRoute('splash');
    c.lazyPut(Screen, () => new Screen());
    const first = c.find(Screen);
    c.setCurrentRoute('unlock');
    c.lazyPut(Screen, () => new Screen());
    // The instance belongs to splash and is closed, but unlock still owns the registration, so its
    // factory stays for the next look-up.
    c.disposeRoute('splash');
    expect(first.isClosed).toBe(true);
    const second = c.find(Screen);
    expect(second).not.toBe(first);
    c.disposeRoute('unlock');
    expect(second.isClosed).toBe(true);
    // With its last owner gone and no `fenix`, nothing keeps the registration.
    expect(c.isRegistered(Screen)).toBe(false);
  });

  it('never disposes a container service', () => {
    c.lazyPut(Service, () => new Service(), { fenix: true });
    c.setCurrentRoute('r1');
    const service = c.find(Service);
    // The service was built under r1, yet `disposeRoute` skips container services before it clears
    // anything.
    c.disposeRoute('r1');
    expect(c.find(Service)).toBe(service);
  });

  it('registers an asynchronous result when it is ready', async () => {
    const pending = c.putAsync(ApiKey, async () => makeApi());
    // `putAsync` registers only after the producer's promise resolves, so a look-up at this point
    // would throw.
    expect(c.isRegistered(ApiKey)).toBe(false);
    await pending;
    expect(c.find(ApiKey).id).toBe(1);
  });
});
