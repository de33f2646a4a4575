/*
 * Draws the e-sign page and the agreement page and checks how their controllers answer the load
 * events of a web view. The first group runs on the fake platform; the second puts in the native
 * web view layer over a double of the library's view, fires load events and reads back the
 * commands the view received. The views take no props, so a test registers the controller in the
 * container before it renders. The navigation stack, the analytics spy and the record of commands
 * are set up afresh before each test.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';
import { replacePlatform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { NativeWebViewLayer } from '@/platform/webView/InAppWebView.native';
import { drawn, fire, loadEvent, resetDrawn } from '@/platform/webView/nativeWebViewDouble';

import type { EsignUrlRequestUseCase } from '../domain/usecase/EsignUrlRequestUseCase';
import { EsignWebviewController } from '../presentation/controllers/EsignWebviewController';
import { MemberAgreementScreenController } from '../presentation/controllers/MemberAgreementScreenController';
import { ESignWebViewScreen } from '../presentation/views/ESignWebViewScreen';
import { MemberAgreementWebview } from '../presentation/views/MemberAgreementWebview';

// The factory returns the same module that the tests import as the double, so events sent with
// fire reach the view the layer draws, and its commands appear in drawn.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/platform/webView/nativeWebViewDouble'),
);

let fakes: FakePlatform;
const Page = () => null;
beforeEach(() => {
  fakes = installFakePlatform();
  // Stops real logging and records the calls, which finishes() counts later.
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  // The routes share one empty page because the tests look at the names on the stack and never at
  // what a route draws.
  navigator.setRoutes(
    [
      'home-view',
      'member-agreement-screen',
      'e-sign-webview-screen',
      'member-agreement-webview-screen',
      'member-id-generation-screen',
    ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' })),
  );
  // Gives each test a stack with home-view at its base, which the full stack comparisons below
  // rely on.
  navigator.openReplacingAll('home-view');
  resetDrawn();
});

afterEach(() => jest.restoreAllMocks());

describe('the membership web views', () => {
  // The rows hold functions, not finished controllers and elements, so these are built inside the
  // test, after beforeEach has installed the fakes.
  it.each<[string, () => void, () => ReactElement]>([
    [
      'the e-sign page',
      () =>
        container.put(
          EsignWebviewController,
          new EsignWebviewController(new ESignWebViewScreenArguments('https://sign.test/p'), {
            success: '',
            failure: '',
          }),
        ),
      () => <ESignWebViewScreen />,
    ],
    [
      'the agreement page',
      () =>
        container.put(
          MemberAgreementScreenController,
          new MemberAgreementScreenController({} as EsignUrlRequestUseCase),
        ),
      () => <MemberAgreementWebview />,
    ],
  ])('%s hands its failed loads to the screen', async (_, register, view) => {
    register();
    await render(view());
    expect(screen.getByTestId(/web-view$/)).toBeOnTheScreen();
    // Checks that the screen passes a handler for failed loads, not what the handler does.
    expect(fakes.webView.current?.onLoadError).toEqual(expect.any(Function));
  });
});

describe('on Android, with the check before navigation skipped', () => {
  const markers = {
    success: 'https://app.test/esign/done/',
    failure: 'https://app.test/esign/failed/',
  };
  const names = () => navigator.stack.map((e) => e.name);
  // Picks the logged calls by event name, the first argument, so other events do not disturb the
  // count.
  const finishes = () =>
    jest.mocked(AnalyticsMixin.logEvent).mock.calls.filter((c) => c[0] === 'esign_process_finish');

  // Leaves three entries on the stack, with the e-sign page on top. The route and the controller
  // get the same arguments object, and the controller is registered before the render that looks
  // for it.
  async function openEsign() {
    replacePlatform({ webView: new NativeWebViewLayer() });
    navigator.open('member-agreement-screen');
    const args = new ESignWebViewScreenArguments('https://sign.test/p');
    navigator.open('e-sign-webview-screen', args);
    container.put(EsignWebviewController, new EsignWebviewController(args, markers, []));
    await render(<ESignWebViewScreen />);
  }

  /** Every load event of a page reached by a form post (no check before it). */
  async function postTo(url: string) {
    // The start, progress and finish events carry the same address and fire back to back. A result
    // page is therefore reported three times, and the controller has to act on it once.
    await act(async () => {
      fire('onLoadStart', loadEvent(url));
      fire('onLoadProgress', loadEvent(url, true, 0.4));
      fire('onLoad', loadEvent(url));
    });
  }

  // The next page takes the place of the e-sign page, so the stack keeps three entries and the
  // agreement page stays beneath. After a failure home-view stands both at the base and on top.
  it.each([
    ['success', 'https://app.test/esign/done/?id=1', 'member-id-generation-screen'],
    ['failure', 'https://app.test/esign/failed/', 'home-view'],
  ])('the e-sign %s page is stopped and the flow moves on, once', async (_, url, next) => {
    await openEsign();
    await postTo(url);
    // The order counts: the load is stopped first, then the view steps back. Three events must
    // still give a single pair of commands.
    expect(drawn.commands).toEqual(['stopLoading', 'goBack']);
    expect(names()).toEqual(['home-view', 'member-agreement-screen', next]);
    expect(finishes()).toHaveLength(1);
  });

  // This host matches neither marker, so the view gets no command, the stack stays as it was and
  // nothing is handed to the launcher.
  it("a page of the provider's second host loads inside the view", async () => {
    await openEsign();
    await postTo('https://second-host.test/aadhaar/otp');
    expect(drawn.commands).toEqual([]);
    expect(names()).toEqual(['home-view', 'member-agreement-screen', 'e-sign-webview-screen']);
    expect(fakes.launcher.opened).toEqual([]);
  });

  // The root of the site itself and a plain http address are stopped, while an https page on
  // another host may load.
  it.each<[string, string[]]>([
    ['https://site.test/', ['stopLoading', 'goBack']],
    ['http://site.test/other', ['stopLoading', 'goBack']],
    ['https://regulator.test/page', []],
  ])('the agreement page: a load of %s', async (url, commands) => {
    replacePlatform({ webView: new NativeWebViewLayer() });
    // The address, the site root and the mail link are passed in, so the rows can be judged
    // against site.test instead of the controller's defaults.
    container.put(
      MemberAgreementScreenController,
      new MemberAgreementScreenController({} as EsignUrlRequestUseCase, {
        url: 'https://site.test/legal-and-regulatory/advisory?browserType=webview',
        siteRoot: 'https://site.test/',
        grievanceLink: 'mailto:%20grievance@site.test',
      }),
    );
    await render(<MemberAgreementWebview />);
    await postTo(url);
    expect(drawn.commands).toEqual(commands);
  });
});
