/*
 * Tests the route map in two ways. The exported function at the top is checked by the compiler
 * alone and pins which navigation calls are accepted or rejected. The suites below it run the real
 * shared navigator with small route tables, open a route with some argument and compare what
 * routeArgument reads back. Together they cover default values, conversions, refused arguments and
 * which route is read while a binding runs.
 */
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import type { AppNavigator } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import type { RouteDef } from '@/core/navigation/RouteDef';

import { RouteMap, type RouteName } from '../RouteMap';
import { AssetCategoriesArgumentsModel } from '../routeArguments/AssetCategoriesArgumentsModel';
import { CalendlyWebViewArguments } from '../routeArguments/CalendlyWebViewArguments';
import { ReserveSlotViewArguments } from '../routeArguments/ReserveSlotViewArguments';

/**
 * Never run: `tsc` checks these lines. Each `@ts-expect-error` fails the type check when the
 * line below it is accepted.
 */
export function navigationTypeChecks(nav: AppNavigator): void {
  // @ts-expect-error a misspelt name
  nav.open('home-veiw');
  // @ts-expect-error a misspelt name with the leading "/"
  nav.replace('/reserve-slot-view', new ReserveSlotViewArguments('https://x'));
  // @ts-expect-error a wrong argument: the OTP page takes the typed number as text
  nav.open('otp-view', 9876543210);
  // @ts-expect-error a wrong record
  nav.openReplacingAll('calendly-view', new ReserveSlotViewArguments('https://x'));
  // @ts-expect-error a missing required argument
  nav.open('reserve-slot-View');
  // @ts-expect-error a missing required argument after the keep test
  nav.openReplacingUntil('api-failure-view', () => false);
  // @ts-expect-error an argument for a route that takes none
  nav.openAfterClosingCurrent('home-view', 'x');
  // @ts-expect-error a route held as a value with the wrong argument
  nav.openRoute({ route: 'payment-result-view', args: 'yes' });
  // An optional argument reads as its record (or its absent value), never as unknown.
  const assets: AssetCategoriesArgumentsModel | undefined = routeArgument('asset-categories-view');
  // The plain string annotation compiles only while the route's absent value keeps undefined out
  // of the type its page reads.
  const typed: string = routeArgument('otp-view');
  // Uses both constants so that they do not count as unused.
  void [assets, typed];

  // From here on every call must compile. These lines catch types that have become too strict, as
  // the expected errors above catch types that are too loose.
  nav.open('home-view');
  nav.open('/home-view');
  nav.open('otp-view');
  nav.open('otp-view', '98765 43210');
  nav.replace('no-internet-view', new CustomErrorArguments('home-view'));
  nav.replace('session-expired-view', new CustomErrorArguments('home-view'));
  // This route's argument is optional, so a route held as a value may leave args out.
  nav.openRoute({ route: 'pan-verification-screen' });
  // Accepts a name known only at run time, so neither the name nor its argument is checked against
  // the map.
  nav.openByName('a-name-from-a-link');
}

const Page = () => null;

describe('route map', () => {
  it('lists the 56 routes, the odd spellings as written', () => {
    const names = Object.keys(RouteMap);
    // Adding or removing a route means changing this count and, when the end of the map moves, the
    // last index checked below.
    expect(names).toHaveLength(56);
    expect(new Set(names).size).toBe(56);
    expect(names[0]).toBe('splash-view');
    expect(names[55]).toBe('api-failure-view');
    expect(names).toEqual(
      expect.arrayContaining([
        'reserve-slot-View',
        'meeting-status_view',
        'liability_categories_view',
        'recommeded-action-plan-view',
      ]),
    );
  });

  describe('routeArgument reads the argument of the route being opened', () => {
    // Opens through openByName because the cases pass arguments of the wrong type on purpose,
    // which the typed methods would not compile.
    function openWith(name: RouteName, args: unknown): void {
      // The table holds just the route under test, with the argument kind taken from the map.
      navigator.setRoutes([{ name: `/${name}`, page: Page, argument: RouteMap[name].kind }]);
      navigator.openByName(name, args);
    }

    // Lenient routes never throw here: the number 42 is not text and reads as the absent value,
    // and the string "true" is not a boolean and reads as false. For the recovery pages a missing
    // argument reads as coming from "home-view", and a plain object with fromRoute becomes a
    // CustomErrorArguments.
    it.each<[RouteName, unknown, unknown]>([
      ['otp-view', '98765 43210', '98765 43210'],
      ['otp-view', undefined, ''],
      ['otp-view', 42, ''],
      ['appointment-reserved-view', true, true],
      ['appointment-reserved-view', 'true', false],
      ['api-failure-view', undefined, new CustomErrorArguments('home-view')],
      [
        'no-internet-view',
        { fromRoute: 'fbs-score-view' },
        new CustomErrorArguments('fbs-score-view'),
      ],
      ['session-expired-view', new CustomErrorArguments('home-view'), undefined],
      ['home-view', 'ignored', undefined],
    ])('%s given %p reads %p', (name, given, read) => {
      openWith(name, given);
      expect(routeArgument(name)).toEqual(read);
    });

    // A plain object with a matching field is refused just like a missing argument: a required
    // record has to be an instance of its class.
    it.each<[RouteName, unknown, string]>([
      [
        'reserve-slot-View',
        undefined,
        '"reserve-slot-View" needs a ReserveSlotViewArguments argument',
      ],
      [
        'calendly-view',
        { url: 'https://x' },
        '"calendly-view" needs a CalendlyWebViewArguments argument',
      ],
      ['authentication-screen', undefined, '"authentication-screen" needs a text argument'],
    ])('%s given %p is the opener’s error', (name, given, message) => {
      // Opening with a bad argument does not throw. The error appears when the argument is read.
      openWith(name, given);
      expect(() => routeArgument(name)).toThrow(new TypeError(message));
    });

    it('returns the record as passed', () => {
      const args = new CalendlyWebViewArguments({
        isReschedule: false,
        url: 'https://x',
        meetType: 0,
        fromReserveSlot: true,
        isPaymentDone: null,
      });
      openWith('calendly-view', args);
      // Checks identity, so the page gets the very object the opener passed and not a copy.
      expect(routeArgument('calendly-view')).toBe(args);
    });

    it('reads the route being opened while its binding runs, not the one beneath', () => {
      let read: unknown;
      const routes: RouteDef[] = [
        { name: '/authentication-screen', page: Page, argument: 'required' },
        {
          name: '/auth-disclaimer-screen',
          page: Page,
          argument: 'required',
          binding: { dependencies: () => (read = routeArgument('auth-disclaimer-screen')) },
        },
      ];
      navigator.setRoutes(routes);
      navigator.openReplacingAll('authentication-screen', 'splash-view');
      // The new route's binding runs during this call and stores what it reads. Reading the route
      // beneath would give "splash-view", the argument of the first opening, instead of
      // "authentication-screen".
      navigator.replace('auth-disclaimer-screen', 'authentication-screen');
      expect(read).toBe('authentication-screen');
    });
  });
});
