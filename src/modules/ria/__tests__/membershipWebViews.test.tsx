import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import type { EsignUrlRequestUseCase } from '../domain/usecase/EsignUrlRequestUseCase';
import { EsignWebviewController } from '../presentation/controllers/EsignWebviewController';
import { MemberAgreementScreenController } from '../presentation/controllers/MemberAgreementScreenController';
import { ESignWebViewScreen } from '../presentation/views/ESignWebViewScreen';
import { MemberAgreementWebview } from '../presentation/views/MemberAgreementWebview';

let fakes: FakePlatform;
const Page = () => null;
beforeEach(() => {
  fakes = installFakePlatform();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  navigator.setRoutes(
    ['home-view', 'e-sign-webview-screen', 'member-agreement-webview-screen'].map(
      (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }),
    ),
  );
  navigator.openReplacingAll('home-view');
});

afterEach(() => jest.restoreAllMocks());

describe('the membership web views', () => {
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
    expect(fakes.webView.current?.onLoadError).toEqual(expect.any(Function));
  });
});
