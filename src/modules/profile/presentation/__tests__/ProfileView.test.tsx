/*
 * Renders the profile page over fake platform services and checks what it shows, which events it
 * logs and where its rows lead. Stored values go in first, then openProfile pushes the route,
 * renders the view and returns its controller. Navigation is judged by the navigator's stack, and
 * analytics by a spy on AnalyticsMixin.logEvent. Timers are faked, so asynchronous work has to be
 * flushed before its effects are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { ProfileArguments } from '@/config/routeArguments/ProfileArguments';
import { groupSiteUrl } from '@/config/settings';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { UrlPdfViewerArguments } from '@/core/ui/pdf/UrlPdfViewerArguments';
import * as crashHooks from '@/core/utils/crashHooks';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { NO_PERSONA_BACKGROUND, ProfileController } from '../controllers/ProfileController';
import { profilePages } from '../profilePages';
import { ProfileView } from '../views/ProfileView';

// Constructed for its side effect alone, once, before any test runs.
new FlavorConfig(Flavor.dev);

/**
 * Stands in for the pages the profile opens; they only need to exist as routes, since the tests
 * look at the stack and not at their content.
 */
const Page = () => null;
const targets = [
  'home-view',
  'booking-history-screen',
  'help-and-support-screen',
  'policy-agreements-screen',
  'setting-screen',
] as const;
/**
 * Routes are registered with a leading slash, while they are opened and listed on the stack
 * without it. Only the profile uses its real page definition, and it cannot be opened without its
 * argument.
 */
const routes: RouteDef[] = [
  ...targets.map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' })),
  { name: '/profile-screen', ...profilePages['profile-screen'], argument: 'required' },
];

let fakes: FakePlatform;
let logEvent: jest.SpyInstance;
const names = () => navigator.stack.map((e) => e.name);
/**
 * Gives the logged events as [name, data] pairs in call order; without a name it gives all of
 * them.
 */
const sent = (name?: string) =>
  logEvent.mock.calls.filter(([n]) => name === undefined || n === name).map(([n, d]) => [n, d]);
const storage = () => container.find(StorageService);

// The order matters: the routes must be set before home-view can be opened, and home-view is the
// page left when the profile closes. Storage is cleared so that one test's customer data does not
// show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  // Calls are recorded but go no further, so no event reaches the analytics service.
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
});
// Also undoes the logEvent and recordFatal spies, which would otherwise carry over into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function store(values: Partial<Record<string, string>>) {
  for (const [key, value] of Object.entries(values)) await storage().write(key, value);
}

/**
 * The route is opened before rendering because the view is given the id of the top stack entry
 * through RouteContext; rendered first, it would get the id of home-view.
 */
async function openProfile(agreementUrl = '') {
  await act(async () => navigator.open('profile-screen', new ProfileArguments(agreementUrl)));
  await render(
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={navigator.top?.id}>
        <ProfileView />
      </RouteContext.Provider>
    </View>,
  );
  // Advancing by 0 ms runs pending promise callbacks and zero-delay timers, so the storage reads
  // finish before a test looks at the page.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return container.find(ProfileController);
}

/**
 * Reads the raw children of the element, so it suits elements whose only child is a text.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('the details card', () => {
  it('shows the stored name as on the PAN, e-mail and mobile, and the version line', async () => {
    await store({
      [StorageKeys.CustomerData]: JSON.stringify({ pan_name: 'ASHA RAO', first_name: 'Asha' }),
      [StorageKeys.UserEmail]: 'asha@example.com',
      [StorageKeys.DisplayMobileNumber]: '+91 9876543210',
      [StorageKeys.CoinprintName]: 'Watchful Falcon',
    });
    const c = await openProfile();
    // The record holds both names, and the one as on the PAN is shown: "ASHA RAO", not "Asha".
    expect([shown('profile-name'), shown('profile-email'), shown('profile-mobile')]).toEqual([
      'ASHA RAO',
      'asha@example.com',
      '+91 9876543210',
    ]);
    expect(c.personaName).toBe('Watchful Falcon');
    expect(shown('app-version')).toBe('App Version 1.0.0 + 1');
    expect(sent('profile_screen_visited')).toHaveLength(1);
  });

  // A record with only first_name does not fall back to it, and text that is not valid JSON leaves
  // the page standing instead of breaking it.
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['a record without pan_name', { [StorageKeys.CustomerData]: '{"first_name":"Asha"}' }],
    ['an unreadable record', { [StorageKeys.CustomerData]: '{not json' }],
    ['an empty record text', { [StorageKeys.CustomerData]: '' }],
  ])('%s: three empty lines', async (_, values) => {
    await store(values);
    await openProfile();
    expect([shown('profile-name'), shown('profile-email'), shown('profile-mobile')]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The match is exact: a lower-case name or one with a trailing space gets the fallback. Some
  // file names begin with "the_" and others do not, so a path cannot be derived from the persona's
  // name.
  it.each<[string, string]>([
    ['Watchful Falcon', 'assets/profile/png/watchful_falcon.png'],
    ['Steadfast Rhino', 'assets/profile/png/the_steadfast_rhino.png'],
    ['Tireless Camel', 'assets/profile/png/tireless_camel.png'],
    ['Daring Panther', 'assets/profile/png/the_daring_panther.png'],
    ['Strategic Wolf', 'assets/profile/png/the_strategic_wolf.png'],
    ['Hushed Orca', 'assets/profile/png/the_hushed_orca.png'],
    ['Serene Dolphin', 'assets/profile/png/serene_dolphin.png'],
    ['Patient Beaver', 'assets/profile/png/patient_beaver.png'],
    ['watchful falcon', NO_PERSONA_BACKGROUND],
    ['Watchful Falcon ', NO_PERSONA_BACKGROUND],
    ['', NO_PERSONA_BACKGROUND],
  ])('persona %j has the background %s', (name, picture) => {
    // The lookup depends only on the name passed in, so the controller is built directly, without
    // opening the page.
    const c = new ProfileController(new ProfileArguments(''), storage());
    expect(c.getCpPrintBg(name)).toBe(picture);
  });
});

describe('the advisory agreement', () => {
  it('without an agreement there is no row and no event', async () => {
    await openProfile('');
    expect(screen.queryByTestId('advisory-agreement')).toBeNull();
    expect(sent('advisory_agreement_option_show')).toEqual([]);
  });

  it('with one, the row opens the PDF viewer on it with its title', async () => {
    const url = 'https://docs.test/agreement.pdf';
    await openProfile(url);
    // This event belongs to the row being shown, so it is already there before any press.
    expect(sent('advisory_agreement_option_show')).toEqual([
      ['advisory_agreement_option_show', { agreement_url: url }],
    ]);
    await fireEvent.press(screen.getByTestId('advisory-agreement'));
    expect(sent('advisory_agreement_option_click')).toHaveLength(1);
    // The viewer is not among the registered routes, so its arguments are checked on the props of
    // the page element and not on the route's args.
    expect(names()).toEqual(['home-view', 'profile-screen', 'UrlPdfViewer']);
    expect(navigator.top?.page?.props).toEqual({
      args: new UrlPdfViewerArguments(url, 'Advisory Agreement'),
    });
  });
});

describe('the option rows', () => {
  // Typing the third column by the target list makes a misspelled route name a compile error.
  it.each<[string, string, (typeof targets)[number]]>([
    ['Booking History', 'booking_history_option_click', 'booking-history-screen'],
    ['Help and Support', 'help_support_option_click', 'help-and-support-screen'],
    ['Policies & Agreement', 'policies_option_click', 'policy-agreements-screen'],
    ['Settings', 'settings_option_click', 'setting-screen'],
  ])('"%s" sends %s and opens %s above the profile', async (title, event, route) => {
    await openProfile();
    // Drops the events logged while the page opened, such as profile_screen_visited, so the next
    // check can demand exactly one event.
    logEvent.mockClear();
    await fireEvent.press(screen.getByText(title));
    expect(sent()).toEqual([[event, {}]]);
    expect(names()).toEqual(['home-view', 'profile-screen', route]);
    expect(navigator.top?.args).toBeUndefined();
  });

  it('the back arrow closes the profile', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('profile-back'));
    expect(names()).toEqual(['home-view']);
  });
});

describe('the group logo', () => {
  it('opens the group site when the device can', async () => {
    await openProfile();
    await fireEvent.press(screen.getByTestId('hvl-logo'));
    // The press only starts the work; opening the site finishes in later promise callbacks, which
    // this lets run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.launcher.opened).toEqual([groupSiteUrl]);
    expect(sent('hvl_logo_click')).toHaveLength(1);
  });

  it('otherwise sends the failure to the crash handler and shows nothing', async () => {
    // Replaced by an empty function, so the error is recorded for the check below and handled no
    // further.
    const recordFatal = jest.spyOn(crashHooks, 'recordFatal').mockImplementation(() => undefined);
    fakes.launcher.canOpenAnswer = false;
    await openProfile();
    await fireEvent.press(screen.getByTestId('hvl-logo'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakes.launcher.opened).toEqual([]);
    // The click event counts only sites that were really opened, so a failed attempt logs none.
    expect(sent('hvl_logo_click')).toEqual([]);
    // Jest compares errors by their message, so a new Error with the same text matches.
    expect(recordFatal).toHaveBeenCalledWith(new Error('Could not load website'));
  });
});
