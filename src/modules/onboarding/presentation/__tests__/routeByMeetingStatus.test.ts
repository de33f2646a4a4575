/*
 * Checks where the two routing functions send the customer, using the real storage service and
 * navigator on a fake platform. `routeByMeetingStatus` reads the stored meeting answer and picks
 * the dashboard or the meeting gate, and `routeAfterSignIn` first looks at whether an email is
 * linked. Both must leave a single route without arguments.
 */
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { routeAfterSignIn } from '@/modules/onboarding/presentation/routing/routeAfterSignIn';
import { routeByMeetingStatus } from '@/modules/onboarding/presentation/routing/routeByMeetingStatus';
import { installFakePlatform } from '@/platform/fakes';

const Page = () => null;
const routes: RouteDef[] = [
  'splash-view',
  'home-view',
  'meeting-status_view',
  'link-email-view',
].map((name) => ({ name: `/${name}`, page: Page, argument: 'optional' }));

beforeEach(async () => {
  installFakePlatform();
  navigator.setRoutes(routes);
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  await new StorageService().clearAll();
  // Two routes below, so "replacing the whole stack" shows.
  navigator.openReplacingAll('splash-view');
  navigator.open('link-email-view');
});

const stack = () => navigator.stack.map((e) => [e.name, e.args]);

describe('routeByMeetingStatus', () => {
  // The dashboard needs a JSON object whose flag is the boolean true. The text `"true"` would pass
  // a plain truthiness test, yet it leads to the gate, and so does text that cannot be parsed,
  // without an error reaching the caller.
  it.each([
    ['absent', undefined, 'meeting-status_view'],
    ['the text "null"', 'null', 'meeting-status_view'],
    ['not JSON', '{is_meeting_booked: true', 'meeting-status_view'],
    ['a JSON list', '[{"is_meeting_booked":true}]', 'meeting-status_view'],
    ['a JSON text', '"booked"', 'meeting-status_view'],
    ['a flag of another type', '{"is_meeting_booked":"true"}', 'meeting-status_view'],
    ['booked absent', '{"meeting_link":"https://meet.example/x"}', 'meeting-status_view'],
    [
      'booked false',
      '{"is_meeting_booked":false,"meeting_link":"https://meet.example/x"}',
      'meeting-status_view',
    ],
    [
      'booked true',
      '{"is_meeting_booked":true,"meeting_link":null,"cp_generated":true}',
      'home-view',
    ],
  ])('stored %s: %s', async (_case, stored, route) => {
    // The absent case writes nothing, so the read finds no entry at all, which differs from the
    // stored text "null".
    if (stored !== undefined) {
      await new StorageService().write(StorageKeys.IsDiscoveryMeetBooked, stored);
    }
    await routeByMeetingStatus();
    expect(stack()).toEqual([[route, undefined]]);
  });
});

describe('routeAfterSignIn', () => {
  // With a booking stored, a linked customer reaches the dashboard, so ending on the email page
  // can be put down to the flag alone.
  beforeEach(async () => {
    await new StorageService().write(
      StorageKeys.IsDiscoveryMeetBooked,
      '{"is_meeting_booked":true}',
    );
  });

  // Null, meaning no answer about the email, is treated like false.
  it.each([
    [null, 'link-email-view'],
    [false, 'link-email-view'],
    [true, 'home-view'],
  ])('"is_email_linked" %s: %s', async (linked, route) => {
    await routeAfterSignIn(linked);
    expect(stack()).toEqual([[route, undefined]]);
  });
});
