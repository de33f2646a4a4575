/*
 * Tests the asset entry screen with its real controller, while the three use cases are replaced by
 * stubs. `shown` resets the recorded requests, opens the route, registers the controller and
 * renders the view beside an overlay host, so each test must call it first. The tests then act
 * through test ids and labels, and check both the screen and the requests collected in `saves` and
 * `deletes`. Fake timers run throughout, which is why loading and button presses need their timers
 * advanced before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { View } from 'react-native';

import { AssetCategoriesArgumentsModel } from '@/config/routeArguments/AssetCategoriesArgumentsModel';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { installFakePlatform } from '@/platform/fakes';

import { AddAssetsModel } from '../../../data/model/AddAssetsModel';
import { AssetsCategoriesModel } from '../../../data/model/AssetsCategoriesModel';
import { Categories } from '../../../data/model/CategoriesModel';
import { DeleteAssetsModel } from '../../../data/model/DeleteAssetsModel';
import type { AssetsUsecaseParams } from '../../../domain/params/AssetsUsecaseParams';
import type { DeleteAssetsUsecaseParams } from '../../../domain/params/DeleteAssetsUsecaseParams';
import { AssetCategoriesController } from '../../controllers/AssetCategoriesController';
import { DELETE_TEXT, DELETE_TITLE } from '../../widgets/AssetsTextField';
import { AssetCategoriesView, READ_ONLY_TEXT } from '../AssetCategoriesView';

/**
 * Stands in for the route pages; `shown` renders the tested view itself, so the routes only need
 * to exist.
 */
const Page = () => null;

/**
 * Holding 101 has two saved amounts, 185000 + 42500 = 227500, and a tooltip. Holding 102 has no
 * amounts and an empty tooltip, which covers the opposite case in the same reply.
 */
function reply(discovery: boolean | null) {
  return AssetsCategoriesModel.fromJson({
    data: {
      discovery_meet_completed: discovery,
      asset_categories: {
        id: 2,
        name: 'Bank & Cash',
        total: '227500',
        assets: [
          {
            id: 101,
            name: 'Savings account',
            field_name: 'Savings account balance',
            tooltip: 'Balance of each savings account',
            category_total: '227500',
            values: [
              { id: 1, value: '185000', name: 'Savings account 1' },
              { id: 2, value: '42500', name: 'Savings account 2' },
            ],
          },
          { id: 102, name: 'Cash', field_name: 'Cash at hand', tooltip: '', values: [] },
        ],
      },
    },
  });
}

/**
 * Both lists are refilled by the stubs and replaced on every `shown` call, so requests do not
 * carry over between tests.
 */
let saves: AssetsUsecaseParams[];
let deletes: DeleteAssetsUsecaseParams[];

/**
 * `discovery` set to true makes the screen read-only; `deleteHangs` keeps a delete running for as
 * long as the test lasts.
 */
async function shown(discovery: boolean | null = null, deleteHangs = false) {
  saves = [];
  deletes = [];
  // Home lies under the asset page, so a Back that wrongly left the page would show up in
  // `navigator.currentRoute`.
  navigator.openReplacingAll('home-view');
  navigator.open(
    'asset-categories-view',
    new AssetCategoriesArgumentsModel(new Categories({ id: 2, name: 'Bank & Cash' })),
  );
  // The stubs follow the constructor's order: load, save, delete. Registration comes before the
  // render, so the view finds this controller.
  container.lazyPut(
    AssetCategoriesController,
    () =>
      new AssetCategoriesController(
        { call: async () => ok(reply(discovery)) },
        {
          call: async (p) => {
            saves.push(p);
            return ok(new AddAssetsModel());
          },
        },
        {
          call: async (p) => {
            deletes.push(p);
            // The request is recorded before this promise, which never settles, so `deletes`
            // already has its entry while the delete is still pending.
            if (deleteHangs) await new Promise(() => {});
            return ok(new DeleteAssetsModel());
          },
        },
      ),
  );
  // The view gets the id of the route on top, as it would inside the navigator. `OverlayHost` is
  // rendered beside it because the delete sheet opens as an overlay, outside the view's own tree.
  await render(
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={navigator.top?.id}>
        <AssetCategoriesView />
      </RouteContext.Provider>
      <OverlayHost />
    </View>,
  );
  // Lets the stubbed load finish, so tests start from the loaded screen and not from its
  // placeholder.
  await act(() => jest.runAllTimersAsync());
}

/** Presses an `AppButton` and lets its press animation run. */
async function pressButton(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.runAllTimersAsync());
}

beforeEach(() => {
  // Must come before anything starts a timer, since `runAllTimersAsync` only advances timers
  // created under the fake clock.
  jest.useFakeTimers();
  installFakePlatform();
  container.reset();
  navigator.setRoutes(
    ['home-view', 'asset-categories-view'].map((n): RouteDef => ({
      name: `/${n}`,
      page: Page,
      argument: 'optional',
    })),
  );
  // Analytics and toasts are silenced, so a save or delete runs without reaching their real
  // implementations.
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(OkToastMessage, 'showSuccessOkToast').mockImplementation(() => 0);
  jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  container.reset();
});

describe('the asset entry screen', () => {
  it('numbers the labels of a holding with several fields; a lone empty field has no delete icon', async () => {
    await shown();
    // The total 227500 is 2.275 lakh, shown rounded as 2.28L; the fields below use full digits
    // with Indian grouping, as in 1,85,000.
    expect(screen.getByTestId('extended-app-bar')).toHaveTextContent('Bank & Cash₹ 2.28L');
    expect(screen.getByLabelText('Savings account balance 1')).toHaveDisplayValue('1,85,000');
    expect(screen.getByLabelText('Savings account balance 2')).toHaveDisplayValue('42,500');
    expect(screen.getByLabelText('Cash at hand')).toHaveDisplayValue('');
    // Holding 102 has no saved values, yet one empty field is offered for it. Being alone and
    // empty, it has nothing to delete.
    expect(screen.queryByTestId('amount-delete-102-1')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Cash at hand'), '5');
    expect(screen.getByTestId('amount-delete-102-1')).toBeTruthy();
    // A second field makes the holding numbered, so the label "Cash at hand" becomes "Cash at hand
    // 1" and the new one gets 2.
    await fireEvent.press(screen.getByTestId('asset-add-102'));
    expect(screen.getByLabelText('Cash at hand 1')).toHaveDisplayValue('5');
    expect(screen.getByLabelText('Cash at hand 2')).toHaveDisplayValue('');

    // An unsaved field disappears without a confirmation sheet, and the remaining one loses its
    // number again.
    await fireEvent.press(screen.getByTestId('amount-delete-102-2'));
    expect(screen.getByLabelText('Cash at hand')).toHaveDisplayValue('5');

    await pressButton('asset-save');
    // One press sends one request covering all holdings. The saved name keeps its index even when
    // the label has none, hence "Cash 1" for the lone cash field.
    expect(saves.map((p) => p.toJson().investments)).toHaveLength(1);
    expect(saves[0].investments.map((i) => i.name)).toEqual([
      'Savings account 1',
      'Savings account 2',
      'Cash 1',
    ]);
  });

  it('deletes a saved amount after the confirmation sheet, which then closes', async () => {
    await shown();
    await fireEvent.press(screen.getByTestId('amount-delete-101-1'));
    expect(screen.getByText(DELETE_TITLE)).toBeTruthy();
    expect(screen.getByText(DELETE_TEXT)).toBeTruthy();
    await pressButton('delete-asset-confirm');
    // The request lists the amounts that stay, not the one removed: deleting id 1 leaves id 2 with
    // 42500, sent as a number. Both `category_id` values are the holding's 101, not the screen's
    // category 2.
    expect(deletes.map((p) => p.toJson())).toEqual([
      {
        category_id: 101,
        investments: [
          { category_id: 101, name: 'Savings account 2', current_amount: 42500, id: 2 },
        ],
      },
    ]);
    expect(screen.queryByTestId('delete-asset-sheet')).toBeNull();
  });

  it('Back closes the sheet, but not while the delete runs', async () => {
    await shown(null, true);
    await fireEvent.press(screen.getByTestId('amount-delete-101-2'));
    // No delete has started yet, so Back closes the sheet.
    await act(() => navigator.handleSystemBack());
    expect(screen.queryByTestId('delete-asset-sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('amount-delete-101-2'));
    await pressButton('delete-asset-confirm');
    // The delete is now pending: the loader has replaced the confirm button, and neither Back nor
    // Cancel may close the sheet or leave the page.
    expect(deletes).toHaveLength(1);
    expect(screen.getByTestId('loader-app-button')).toBeTruthy();
    await act(() => navigator.handleSystemBack());
    await fireEvent.press(screen.getByTestId('delete-asset-cancel'));
    expect(screen.getByTestId('delete-asset-sheet')).toBeTruthy();
    expect(navigator.currentRoute).toBe('asset-categories-view');
  });

  it('shows a tooltip under its icon', async () => {
    await shown();
    await fireEvent.press(screen.getByTestId('asset-tooltip-icon-101'));
    expect(screen.getByTestId('asset-tooltip-101')).toHaveTextContent(
      'Balance of each savings account',
    );
    // Holding 102 has an empty tooltip text, so it gets no icon. The second press on the icon of
    // 101 hides its bubble again.
    expect(screen.queryByTestId('asset-tooltip-icon-102')).toBeNull();
    await fireEvent.press(screen.getByTestId('asset-tooltip-icon-101'));
    expect(screen.queryByTestId('asset-tooltip-101')).toBeNull();
  });

  it('after the discovery meeting only shows the saved amounts and offers support', async () => {
    await shown(true);
    expect(screen.queryByTestId('amount-input-101-1')).toBeNull();
    expect(screen.queryByTestId('asset-save')).toBeNull();
    expect(screen.queryByTestId('asset-add-101')).toBeNull();
    expect(screen.queryByTestId('amount-delete-101-1')).toBeNull();
    // With no saved amounts, holding 102 has nothing to show in read-only mode, so its whole card
    // is left out.
    expect(screen.queryByTestId('asset-card-102')).toBeNull();
    const rows = screen.getAllByTestId('asset-row-101');
    // Label and amount are separate texts that the matcher reads joined together, so no space
    // stands between "1" and "₹".
    expect(rows[0]).toHaveTextContent('Savings account balance 1₹ 1,85,000');
    expect(rows[1]).toHaveTextContent('Savings account balance 2₹ 42,500');
    expect(screen.getByTestId('asset-total-101')).toHaveTextContent('₹ 2.28L');
    expect(screen.getByText(READ_ONLY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('support-card')).toHaveTextContent('Contact Support');
  });
});
