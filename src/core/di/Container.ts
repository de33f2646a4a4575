import { Controller } from '@/core/state/Controller';

/** A key for a type that has no class of its own at run time (an interface). */
export class Token<T> {
  protected readonly __type?: T;
  constructor(readonly name: string) {}
}

// Constructor keys accept any parameter list; the key only names the type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = Token<T> | (abstract new (...args: any[]) => T);

/** Services that the container never disposes. */
export abstract class ContainerService {}

type Registration = {
  factory?: () => unknown;
  instance?: unknown;
  built: boolean;
  fenix: boolean;
  /** Routes whose bindings registered the type; empty for app-wide ones. */
  owners: Set<string>;
  /** Route that was current when the instance was built. */
  instanceOwner?: string;
};

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/**
 * The app's registry of shared instances. Route ownership follows the route that is
 * current (being opened or on top) when a registration is made or an instance is built.
 */
export class Container {
  private readonly regs = new Map<Key<unknown>, Registration>();
  private currentRoute: string | undefined;

  /** The navigator tells the container which route is current. */
  setCurrentRoute(routeId: string | undefined): void {
    this.currentRoute = routeId;
  }

  /** Register lazily: built on first look-up. */
  lazyPut<T>(key: Key<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    const existing = this.regs.get(key);
    // A live instance, or an app-wide registration, is kept as it is; the registering route
    // shares it, so the registration outlives the route that made it while this one is open.
    if (existing && (existing.built || existing.owners.size === 0)) {
      if (this.currentRoute && existing.owners.size > 0) existing.owners.add(this.currentRoute);
      return;
    }
    this.regs.set(key, {
      factory,
      built: false,
      fenix: options.fenix ?? false,
      owners: new Set(this.currentRoute ? [this.currentRoute] : []),
    });
  }

  /** Register asynchronously: runs the producer now, registers its result when ready. */
  async putAsync<T>(key: Key<T>, producer: () => Promise<T>): Promise<void> {
    const instance = await producer();
    this.put(key, instance);
  }

  /** Register now: keeps a live instance of the type if there is one. */
  put<T>(key: Key<T>, instance: T): T {
    const existing = this.regs.get(key);
    if (existing?.built) return existing.instance as T;
    this.regs.set(key, {
      factory: existing?.factory,
      instance,
      built: true,
      fenix: existing?.fenix ?? false,
      owners: existing?.owners ?? new Set(this.currentRoute ? [this.currentRoute] : []),
      instanceOwner: this.currentRoute,
    });
    this.started(instance);
    return instance;
  }

  /** Look up: builds a lazy registration first. */
  find<T>(key: Key<T>): T {
    const reg = this.regs.get(key);
    if (!reg) throw new Error(`${keyName(key)} is not registered`);
    if (!reg.built) {
      if (!reg.factory) throw new Error(`${keyName(key)} has no factory`);
      const instance = reg.factory();
      reg.instance = instance;
      reg.built = true;
      reg.instanceOwner = this.currentRoute;
      this.started(instance);
    }
    return reg.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.regs.has(key);
  }

  /** True when an instance of the type is built and not disposed. */
  isAlive(key: Key<unknown>): boolean {
    return this.regs.get(key)?.built ?? false;
  }

  /** Disposes what belongs to a route that was removed. */
  disposeRoute(routeId: string): void {
    for (const [key, reg] of [...this.regs]) {
      const instanceBelongs = reg.built && reg.instanceOwner === routeId;
      const registrationBelongs = reg.owners.has(routeId);
      if (!instanceBelongs && !registrationBelongs) continue;
      if (reg.built && reg.instance instanceof ContainerService) continue;
      if (instanceBelongs) {
        const instance = reg.instance;
        reg.instance = undefined;
        reg.built = false;
        reg.instanceOwner = undefined;
        if (instance instanceof Controller) instance.dispose();
      }
      reg.owners.delete(routeId);
      // Kept while another open route registered it, or to be rebuilt after disposal.
      if (reg.owners.size > 0 && reg.factory) continue;
      if (reg.built) continue;
      if (!reg.fenix || !reg.factory) this.regs.delete(key);
    }
  }

  /** Removes everything (tests). */
  reset(): void {
    for (const reg of this.regs.values()) {
      if (reg.built && reg.instance instanceof Controller) reg.instance.dispose();
    }
    this.regs.clear();
    this.currentRoute = undefined;
  }

  private started(instance: unknown): void {
    if (instance instanceof Controller) {
      instance.onInit();
      setTimeout(() => {
        if (!instance.isClosed) instance.onReady();
      }, 0);
    }
  }
}

/** The app's one container. */
export const container = new Container();
