import { reaction } from 'mobx';

import { linkRoutes } from '@/config/linkRoutes';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';

import { navigator } from './navigator';

/**
 * Routes a link may never be opened over: sign-in, the device lock, maintenance, the recovery
 * pages and account deletion.
 */
const heldOn = new Set([
  '',
  'splash-view',
  'walkthrough-view',
  'mobile-number-view',
  'otp-view',
  'user-details-view',
  'link-email-view',
  'auth-disclaimer-screen',
  'authentication-screen',
  'meeting-status_view',
  'reserve-slot-View',
  'maintenance-view',
  'no-internet-view',
  'slow-internet-view',
  'api-failure-view',
  'session-expired-view',
  'error-handling-view',
  'delete-user-account-screen',
  'account-deleted-screen',
]);

/** A link waits while such a page, or a dialog or sheet (the logout sheet), is on top. */
function linkHeld(): boolean {
  return heldOn.has(navigator.currentRoute) || (navigator.top?.overlays.length ?? 0) > 0;
}

/**
 * Holds the links that arrive before this run has passed the sign-in gate (signed in, and
 * unlocked or the lock off). The last one waits and opens once the gate is passed and the
 * customer is on a customer page with nothing over it; logout drops it.
 */
export class LinkGate {
  private passed = false;
  private pending: string | undefined;
  private stopWatching: (() => void) | undefined;
  /** Counts logouts, so that a hold a logout has ended gives nothing back. */
  private closings = 0;

  constructor(private readonly linkable: ReadonlySet<string>) {}

  get isPassed(): boolean {
    return this.passed;
  }

  /** Called by the routing that leaves the splash or the unlock page for a signed-in customer. */
  pass(): void {
    this.passed = true;
    this.watch();
    this.flush();
  }

  /** A new launch: links wait for this launch's sign-in gate; a waiting link is kept. */
  shut(): void {
    this.passed = false;
  }

  /**
   * A logout has been asked for: links wait from now on. The returned call lets them open again
   * (a link that arrived meanwhile included) when the customer stays signed in; once the gate
   * has been closed, or when it was not passed, it does nothing.
   */
  hold(): () => void {
    const wasPassed = this.passed;
    const closings = this.closings;
    this.passed = false;
    return () => {
      if (wasPassed && closings === this.closings) this.pass();
    };
  }

  /** Logout: the gate is shut again and a waiting link is dropped. */
  close(): void {
    this.closings += 1;
    this.passed = false;
    this.pending = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** A link names `route`: opened now, kept for later, or dropped when links may not open it. */
  deliver(route: string): void {
    const name = route.startsWith('/') ? route.slice(1) : route;
    if (!this.linkable.has(name) || !navigator.hasRoute(name)) {
      recordNonFatal(new Error('Link to a route links may not open'), 'Link dropped', [
        `route: ${name}`,
      ]);
      return;
    }
    this.pending = name;
    this.flush();
  }

  private flush(): void {
    const name = this.pending;
    if (name === undefined || !this.passed || linkHeld()) return;
    this.pending = undefined;
    navigator.openByName(name);
  }

  /** A kept link opens when the customer moves on to a page where links may open. */
  private watch(): void {
    if (this.stopWatching) return;
    this.stopWatching = reaction(linkHeld, (held) => {
      if (!held) this.flush();
    });
  }
}

/** The process's gate: shut when the process starts. */
export const linkGate = new LinkGate(linkRoutes);
