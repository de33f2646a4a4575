import '@/core/state/mobx';

import type { ComponentType } from 'react';
import { action, makeObservable, observableRef } from 'mobx';

import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import type { RouteArgs, RouteCall, RouteName, RouteTarget } from '@/config/RouteMap';
import { container } from '@/core/di/Container';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';

import type { OverlayEntry, OverlayHandle, OverlaySpec } from './overlays';
import type { RouteDef, RoutePage } from './RouteDef';

/** One page on the stack: a named route, or a page pushed without a name. */
export type StackEntry = {
  id: string;
  /** Bare route name; for a page without a route, its label. */
  name: string;
  args: unknown;
  route?: RouteDef;
  /** The route's page once it is loaded; absent while it loads. */
  content?: RoutePage;
  page?: { component: ComponentType<never>; props: unknown };
  overlays: OverlayEntry[];
};

type BackRule = () => void;

function bare(name: string): string {
  return name.startsWith('/') ? name.slice(1) : name;
}

/**
 * The app's one navigator. The stack lives here; the route host draws it.
 * Dialogs and bottom sheets belong to the page that was on top when they opened.
 */
export class AppNavigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private backRules = new Map<string, BackRule>();
  private seq = 0;
  private opening: StackEntry | undefined;
  /** Pages loaded on first use, by route. */
  private loaded = new Map<RouteDef, RoutePage>();
  private loading = new Map<RouteDef, Promise<RoutePage>>();

  constructor() {
    makeObservable<AppNavigator, 'push' | 'remove' | 'attach'>(this, {
      stack: observableRef,
      push: action,
      remove: action,
      attach: action,
      back: action,
      showOverlay: action,
    });
  }

  /** Installs the route table (once, by the root app). */
  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [bare(r.name), r]));
  }

  /** Loads the pages of every route that loads on first use, without opening any. */
  preloadPages(): Promise<void> {
    const lazy = [...this.routes.values()].filter((r) => 'load' in r);
    return Promise.all(lazy.map((r) => this.pageOf(r).catch(() => undefined))).then(() => {});
  }

  hasRoute(name: string): boolean {
    return this.routes.has(bare(name));
  }

  routeDef(name: string): RouteDef | undefined {
    return this.routes.get(bare(name));
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The current route's name, bare ("home-view"); "" before the first route. */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** The current route's argument. */
  get currentArguments(): unknown {
    return this.top?.args;
  }

  /** The argument of the route whose binding is running, else the current route's. */
  get openingArguments(): unknown {
    return (this.opening ?? this.top)?.args;
  }

  /** Pushes the named route; nothing when it is the current one. */
  open<N extends RouteName>(name: RouteTarget<N>, ...args: RouteArgs<N>): void {
    this.openNamed(name, args[0]);
  }

  /** Replaces the current route; nothing when it is the target. */
  replace<N extends RouteName>(name: RouteTarget<N>, ...args: RouteArgs<N>): void {
    this.replaceNamed(name, args[0]);
  }

  /** Pushes the named route and removes every other one. */
  openReplacingAll<N extends RouteName>(name: RouteTarget<N>, ...args: RouteArgs<N>): void {
    const old = [...this.stack];
    if (!this.push(name, args[0])) return;
    this.remove(old);
  }

  /** Pushes the named route and removes the routes below it until `keep` says stop. */
  openReplacingUntil<N extends RouteName>(
    name: RouteTarget<N>,
    keep: (routeName: string) => boolean,
    ...args: RouteArgs<N>
  ): void {
    const below = [...this.stack];
    if (!this.push(name, args[0])) return;
    const removed: StackEntry[] = [];
    for (let i = below.length - 1; i >= 0; i--) {
      if (keep(below[i].name)) break;
      removed.push(below[i]);
    }
    this.remove(removed);
  }

  /** Closes the current route, then pushes the named one. */
  openAfterClosingCurrent<N extends RouteName>(name: RouteTarget<N>, ...args: RouteArgs<N>): void {
    if (!this.hasRoute(name)) {
      this.reportUnknown(name);
      return;
    }
    const old = this.top;
    if (old && this.stack.length > 1) this.remove([old]);
    this.openNamed(name, args[0]);
  }

  /** Opens a route held as a value with its argument. */
  openRoute(call: RouteCall): void {
    // The call pairs the name with its argument; `open` cannot see that through the union.
    const open = this.open as (name: string, args?: unknown) => void;
    open.call(this, call.route, call.args);
  }

  /**
   * Opens a route whose name is known only at run time (a link, a stored origin); a name
   * that is not in the table opens nothing and is reported.
   */
  openByName(name: string, args?: unknown): void {
    this.openNamed(name, args);
  }

  /** Replaces the current route by one whose name is known only at run time. */
  replaceByName(name: string, args?: unknown): void {
    this.replaceNamed(name, args);
  }

  /** Pushes a page that has no route (the PDF viewer, the video page). */
  pushPage<P>(label: string, component: ComponentType<P>, props: P): void {
    const entry: StackEntry = {
      id: this.nextId(),
      name: label,
      args: undefined,
      page: { component: component as ComponentType<never>, props },
      overlays: [],
    };
    this.stack = [...this.stack, entry];
    container.setCurrentRoute(entry.id);
  }

  /** Closes the top overlay, else the top page; nothing when nothing is left to close. */
  back(): void {
    const top = this.top;
    if (!top) return;
    const overlay = top.overlays[top.overlays.length - 1];
    if (overlay) {
      overlay.handle.close();
      return;
    }
    if (this.stack.length > 1) this.remove([top]);
  }

  /** Closes the n top routes (overlays count). */
  close(n: number): void {
    for (let i = 0; i < n; i++) this.back();
  }

  /** Shows a dialog or a bottom sheet over the current page. */
  showOverlay(spec: OverlaySpec): OverlayHandle {
    const top = this.top;
    const id = this.nextId();
    let settle: (result: unknown) => void = () => {};
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    let open = true;
    const navigator = this;
    const handle: OverlayHandle = {
      id,
      get isOpen() {
        return open;
      },
      closed,
      close(result?: unknown) {
        if (!open) return;
        open = false;
        navigator.detachOverlay(id);
        settle(result);
      },
    };
    const entry: OverlayEntry = { id, spec, handle, settle };
    if (!top) {
      // Nothing to show it on: it is closed at once.
      handle.close();
      return handle;
    }
    this.replaceEntry(top, { ...top, overlays: [...top.overlays, entry] });
    return handle;
  }

  /**
   * The top overlay of the page on top is closed as the system Back closes it (a loading dialog
   * stays). True when an overlay was on top, closed or not; the pages are never touched.
   */
  dismissTopOverlay(): boolean {
    const overlays = this.top?.overlays ?? [];
    const overlay = overlays[overlays.length - 1];
    if (!overlay) return false;
    if ((overlay.spec.onSystemBack ?? 'close') === 'close') overlay.handle.close();
    return true;
  }

  /** The page's own Back rule, set by the page while it is shown. */
  setBackRule(entryId: string, rule: BackRule | undefined): void {
    if (rule) this.backRules.set(entryId, rule);
    else this.backRules.delete(entryId);
  }

  /**
   * The system Back (Android's hardware button). Always consumed unless the app should quit.
   * Returns false when the caller should let the system close the app.
   */
  handleSystemBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.dismissTopOverlay()) return true;
    const rule = this.backRules.get(top.id);
    if (rule) {
      rule();
      return true;
    }
    if (this.stack.length > 1) {
      this.back();
      return true;
    }
    return false;
  }

  /** Empties the stack (tests). */
  resetForTests(): void {
    this.remove([...this.stack]);
    this.backRules.clear();
  }

  private openNamed(name: string, args: unknown): void {
    if (bare(name) === this.currentRoute) return;
    this.push(name, args);
  }

  private replaceNamed(name: string, args: unknown): void {
    if (bare(name) === this.currentRoute) return;
    const old = this.top;
    if (!this.push(name, args)) return;
    if (old) this.remove([old]);
  }

  private push(name: string, args: unknown): boolean {
    const route = this.routeDef(name);
    if (!route) {
      this.reportUnknown(name);
      return false;
    }
    const content = 'load' in route ? this.loaded.get(route) : route;
    const entry: StackEntry = {
      id: this.nextId(),
      name: bare(name),
      args,
      route,
      content,
      overlays: [],
    };
    this.stack = [...this.stack, entry];
    container.setCurrentRoute(entry.id);
    if (content) this.bind(entry, content);
    else void this.loadPage(entry, route);
    return true;
  }

  /** Runs the route's binding; what it registers belongs to the entry. */
  private bind(entry: StackEntry, content: RoutePage): void {
    this.opening = entry;
    try {
      content.binding?.dependencies();
    } finally {
      this.opening = undefined;
    }
  }

  private pageOf(route: RouteDef): Promise<RoutePage> {
    if (!('load' in route)) return Promise.resolve(route);
    const done = this.loaded.get(route);
    if (done) return Promise.resolve(done);
    let pending = this.loading.get(route);
    if (!pending) {
      pending = route.load().then(
        (content) => {
          this.loaded.set(route, content);
          this.loading.delete(route);
          return content;
        },
        (error: unknown) => {
          // The next opening tries again.
          this.loading.delete(route);
          throw error;
        },
      );
      this.loading.set(route, pending);
    }
    return pending;
  }

  private async loadPage(entry: StackEntry, route: RouteDef): Promise<void> {
    let content: RoutePage;
    try {
      content = await this.pageOf(route);
    } catch (error) {
      this.pageNotLoaded(entry, error);
      return;
    }
    this.attach(entry.id, content);
  }

  /** Gives a loaded page to its entry, when the entry is still on the stack. */
  private attach(entryId: string, content: RoutePage): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (!entry) return;
    container.setCurrentRoute(entry.id);
    try {
      this.bind(entry, content);
    } finally {
      container.setCurrentRoute(this.top?.id);
    }
    this.replaceEntry(entry, { ...entry, content });
  }

  /** A page that could not be loaded (the device went offline): the no-internet page. */
  private pageNotLoaded(entry: StackEntry, error: unknown): void {
    recordNonFatal(error, 'Page not loaded', [`route: ${entry.name}`]);
    if (!this.stack.some((e) => e.id === entry.id) || entry.name === 'no-internet-view') return;
    if (this.top?.id === entry.id) {
      this.replace('no-internet-view', new CustomErrorArguments(entry.name, entry.args));
    } else {
      this.remove([entry]);
    }
  }

  private remove(entries: StackEntry[]): void {
    if (entries.length === 0) return;
    const ids = new Set(entries.map((e) => e.id));
    const removed = this.stack.filter((e) => ids.has(e.id));
    this.stack = this.stack.filter((e) => !ids.has(e.id));
    container.setCurrentRoute(this.top?.id);
    for (const entry of removed) {
      this.backRules.delete(entry.id);
      for (const overlay of entry.overlays) overlay.handle.close();
      container.disposeRoute(entry.id);
    }
  }

  private detachOverlay(id: string): void {
    const owner = this.stack.find((e) => e.overlays.some((o) => o.id === id));
    if (!owner) return;
    this.replaceEntry(owner, { ...owner, overlays: owner.overlays.filter((o) => o.id !== id) });
  }

  private replaceEntry(old: StackEntry, next: StackEntry): void {
    this.stack = this.stack.map((e) => (e === old ? next : e));
  }

  private reportUnknown(name: string): void {
    recordNonFatal(new Error('Route not found'), 'Route not found', [`route: ${bare(name)}`]);
  }

  private nextId(): string {
    this.seq += 1;
    return `r${this.seq}`;
  }
}

/** The app's one navigator. */
export const navigator = new AppNavigator();
