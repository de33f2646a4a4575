/*
 * Checks the score screen from JSON reply to drawn text, and the colour and amount helpers on
 * their own. A test first sets the outcome, through `reply` or by putting a use case in the
 * container, then calls openScreen, which opens the route over the home screen and lets the load
 * finish. Failures are read from the navigator, where the error route takes the place of the score
 * route. Rendering is a separate, later step, so the drawing tests start with the load already
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, type Result } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { argb, BG, grey_2, text as textDark } from '@/core/constants/colors';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import type { HomePageApi } from '@/modules/home/data/data_source/HomePageApi';
import { FbsScoreModel } from '@/modules/home/data/model/FbsScoreModel';
import { HomePageRepositoryImpl } from '@/modules/home/data/repository/HomePageRepositoryImpl';
import { HomePageRepository } from '@/modules/home/domain/repository/HomePageRepository';
import { FbsScoreUseCase } from '@/modules/home/domain/usecase/FbsScoreUseCase';
import { installFakePlatform } from '@/platform/fakes';

import { FbsScoreBinding } from '../bindings/FbsScoreBinding';
import { FbsScoreController } from '../controllers/FbsScoreController';
import { emergencyAmountText, hexToColor, withOpacity } from '../controllers/fbsScoreFormat';
import { FbsScoreView } from '../views/FbsScoreView';

const FBS = 'fbs-score-view';
const Page = () => null;
const routes: RouteDef[] = [
  ...[
    'home-view',
    'no-internet-view',
    'slow-internet-view',
    'session-expired-view',
    'api-failure-view',
  ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' })),
  { name: `/${FBS}`, page: FbsScoreView, binding: new FbsScoreBinding(), argument: 'none' },
];

/**
 * Outcome of the next API call. The API object below reaches it through an arrow function, so a
 * test may assign it after beforeEach, but must do so before openScreen.
 */
let reply: () => Promise<FbsScoreModel>;

beforeEach(async () => {
  await AsyncStorage.clear();
  installFakePlatform();
  navigator.setRoutes(routes);
  container.lazyPut(StorageService, () => new StorageService());
  // The real repository over a stand-in for the HTTP call, so decoding runs as in the app.
  const api = { getFbsScoreData: () => reply() } as unknown as HomePageApi;
  container.put(
    HomePageRepository,
    new HomePageRepositoryImpl(api, { isConnected: async () => true }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Decoding waits until the returned function is called, so an exception from fromJson surfaces
 * inside the API call, where the repository can handle it, and not in the test's own setup.
 */
const decoded = (json: unknown) => () => Promise.resolve(FbsScoreModel.fromJson(json));

/**
 * The lookup follows open because the route's binding registers the controller. The empty async
 * act lets the pending promises of the first load settle, so callers see the final state and
 * stack.
 */
async function openScreen(): Promise<FbsScoreController> {
  navigator.openReplacingAll('home-view');
  navigator.open(FBS);
  const controller = container.find(FbsScoreController);
  await act(async () => {});
  return controller;
}

describe('colours', () => {
  // The code needs a # and at least six hex digits, and comes back in upper case. Eight digits
  // lose the last two, so #00FF00AA gives #00FF00. Anything else yields the fallback, even '#12
  // 456', which has the right length but a space among the digits.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['#abcdef', '#ABCDEF'],
    ['#00FF00AA', '#00FF00'],
    [null, BG],
    [undefined, BG],
    ['', BG],
    ['#12345', BG],
    ['#GG0000', BG],
    ['red', BG],
    ['#12 456', BG],
  ])('hexToColor(%p) gives %s', (code, colour) => {
    expect(hexToColor(code, BG)).toBe(colour);
  });

  // 0.3 of 255 is 76.5, which rounds up to 77, or 4d in hex; argb takes that alpha byte in front
  // of the colour, hence 0x4de5533d.
  it('the badge fill is the row colour at 30 % opacity', () => {
    expect(withOpacity('#E5533D', 0.3)).toBe(argb(0x4de5533d));
  });
});

describe('emergency amounts', () => {
  // Three significant digits are kept, and rounding can move an amount to the next unit: 99999 is
  // 99.999K, rounds to 100K and shows as 1L. Above a crore (10,000,000) the crores are themselves
  // counted in thousands and lakhs, so 25000000000 is 2500 Cr and shows as 2.5TCr. Decimals,
  // grouping commas and null give dashes, not zero.
  it.each([
    ['800', '₹ 800'],
    ['0', '₹ 0'],
    ['999', '₹ 999'],
    ['1000', '₹ 1K'],
    ['1500', '₹ 1.5K'],
    ['12345', '₹ 12.3K'],
    ['99999', '₹ 1L'],
    ['250000', '₹ 2.5L'],
    ['12345678', '₹ 1.23Cr'],
    ['123456789', '₹ 12.3Cr'],
    ['25000000000', '₹ 2.5TCr'],
    ['1230000000000', '₹ 1.23LCr'],
    ['12.5', '₹ --'],
    ['1,500', '₹ --'],
    ['', '₹ --'],
    [null, '₹ --'],
  ])('%p shows %s', (value, text) => {
    expect(emergencyAmountText(value)).toBe(text);
  });
});

describe('loading the score', () => {
  it.each([
    ['a 401', 'session-expired-view', err(new UnAuthorizedError())],
    ['a time-out', 'slow-internet-view', err(new SlowInternetError())],
    ['no connection', 'no-internet-view', err(new NoInternetError())],
    ['a 500', 'api-failure-view', err(new AppError('x', 500))],
  ] as [string, string, Result<FbsScoreModel, HttpError>][])(
    '%s replaces the screen with %s',
    async (_label, route, result) => {
      // This has to be registered before the route opens, since the controller is built in that
      // step; `reply` plays no part here.
      container.put(FbsScoreUseCase, { call: async () => result } as unknown as FbsScoreUseCase);
      const c = await openScreen();
      expect(c.isLoading).toBe(false);
      expect(navigator.stack.map((e) => e.name)).toEqual(['home-view', route]);
      if (route !== 'session-expired-view') {
        expect(navigator.currentArguments).toEqual(new CustomErrorArguments(FBS));
      }
    },
  );

  it('a cancelled request ends the loading and stays on the screen', async () => {
    container.put(FbsScoreUseCase, {
      call: async () => err(new CancelError()),
    } as unknown as FbsScoreUseCase);
    const c = await openScreen();
    expect(c.isLoading).toBe(false);
    expect(navigator.currentRoute).toBe(FBS);
  });

  // The replies break the declared shape at three depths: a field, a row inside a section, and the
  // section list itself.
  it.each([
    ['a number where a text is declared', { data: { fbs: 72 } }],
    ['a row that is not an object', { data: { details: [{ details: ['x'] }] } }],
    ['details that are not a list', { data: { details: {} } }],
  ])('a reply with %s reaches "api-failure-view"', async (_label, json) => {
    reply = decoded(json);
    const c = await openScreen();
    expect(c.isLoading).toBe(false);
    expect(navigator.currentRoute).toBe('api-failure-view');
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments(FBS));
  });

  it('a data source that throws reaches "api-failure-view"', async () => {
    reply = () => Promise.reject(new Error('boom'));
    const c = await openScreen();
    expect(c.isLoading).toBe(false);
    expect(navigator.currentRoute).toBe('api-failure-view');
  });
});

/**
 * Overrides are spread last and win over the defaults. Score, colour and user_value have no
 * default, so a test can leave them absent.
 */
const row = (fields: Record<string, string>) => ({
  display_name: 'Row',
  ideal_range: '20%',
  user_actual_per: '65',
  fbs_metrics: 'metric',
  ...fields,
});

const fontOf = (el: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(el.props.style).fontFamily as string;

describe('the screen', () => {
  // Three fallbacks are at work: no background code is sent, display_code is not hex, and '#12' is
  // too short. The badge's grey still gets the 30 % opacity.
  it('draws with absent and malformed colours in palette colours', async () => {
    reply = decoded({
      data: {
        fbs: '72',
        display_code: 'nope',
        details: [{ display_name: 'Savings', details: [row({ color: '#12' })] }],
      },
    });
    await openScreen();
    await render(<FbsScoreView />);
    const header = screen.getByTestId('fbs-score-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(BG);
    expect(StyleSheet.flatten(screen.getByText('72').props.style).color).toBe(textDark);
    const badge = screen.getByTestId('fbs-row-badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(withOpacity(grey_2, 0.3));
  });

  // Both sections hold the same row, and only the case of their names differs. getByText throws on
  // more than one match, so the two checks prove that one section shows 1500 as an amount and the
  // other shows the percentage.
  it('shows amounts only in the section named exactly "Emergency Planning"', async () => {
    reply = decoded({
      data: {
        fbs: '60',
        display_bg_code: '#E8F4E4',
        details: [
          { display_name: 'Emergency Planning', details: [row({ user_value: '1500' })] },
          { display_name: 'emergency planning', details: [row({ user_value: '1500' })] },
        ],
      },
    });
    await openScreen();
    await render(<FbsScoreView />);
    expect(screen.getByText('₹ 1.5K')).toBeTruthy();
    expect(screen.getByText('65 %')).toBeTruthy();
  });

  it('names a row without a score in semi-bold, others in regular', async () => {
    reply = decoded({
      data: {
        details: [
          {
            display_name: 'Savings',
            details: [
              row({ display_name: 'Blank', score: '' }),
              row({ display_name: 'Scored', score: '12' }),
              row({ display_name: 'None' }),
            ],
          },
        ],
      },
    });
    await openScreen();
    await render(<FbsScoreView />);
    expect(fontOf(screen.getByText('Blank'))).toBe('FiraSans-SemiBold');
    expect(fontOf(screen.getByText('Scored'))).toBe('FiraSans');
    expect(fontOf(screen.getByText('None'))).toBe('FiraSans');
    expect(screen.queryByText('Ideal: 20%')).toBeNull();
    // The three rows share the range '20%', so finding a single match after this press also shows
    // that the other two stay closed.
    await fireEvent.press(screen.getAllByTestId('fbs-row-header')[0]);
    expect(screen.getByText('Ideal: 20%')).toBeTruthy();
  });

  it('"details": [] shows the header and the sentence with no sections', async () => {
    reply = decoded({ data: { fbs: '50', details: [] } });
    await openScreen();
    await render(<FbsScoreView />);
    expect(screen.getByText('Your Financial Behaviour Score consists of')).toBeTruthy();
    expect(screen.queryAllByTestId('fbs-section')).toHaveLength(0);
  });
});
