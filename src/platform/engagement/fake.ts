/*
 * Records each service call and keeps what it was given, so a test can check the log or the
 * resulting state. Links flow the other way, from the test to the handler the app registered.
 */
import type { EngagementDeepLink, EngagementService } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: `deliver` hands a link to the registered handler. */
export class FakeEngagementService extends Fake implements EngagementService {
  deepLinkHandler: ((link: EngagementDeepLink) => void) | undefined;
  identity: string | undefined;
  readonly events: { name: string; data: Record<string, unknown> }[] = [];
  readonly profiles: Record<string, unknown>[] = [];

  constructor(log?: CallLog) {
    super('engagement', log);
  }

  async onDeepLink(handler: (link: EngagementDeepLink) => void): Promise<void> {
    this.record('onDeepLink');
    // Holds one handler; a later registration replaces the earlier one.
    this.deepLinkHandler = handler;
  }

  deliver(link: EngagementDeepLink): void {
    // Does nothing before a handler is registered, and adds no entry to the call log.
    this.deepLinkHandler?.(link);
  }

  async login(identity: string): Promise<void> {
    this.record('login', identity);
    this.identity = identity;
  }

  async trackEvent(name: string, data: Record<string, unknown>): Promise<void> {
    this.record('trackEvent', name, data);
    this.events.push({ name, data });
  }

  async updateUserProfile(profile: Record<string, unknown>): Promise<void> {
    this.record('updateUserProfile', profile);
    this.profiles.push(profile);
  }

  async logoutAndClearIdentity(): Promise<void> {
    this.record('logoutAndClearIdentity');
    // Clears the identity alone; events and profiles gathered so far stay for the test to check.
    this.identity = undefined;
  }
}
