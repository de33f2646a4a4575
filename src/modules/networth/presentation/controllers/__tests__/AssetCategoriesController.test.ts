/*
 * Runs the sub-category controller against fake use cases and the real navigator, with analytics
 * and toasts spied on, and checks what it sends, shows, announces and opens. A test calls
 * `started`, which builds the controller, lets its first read finish and hands back the controller
 * with the recorded requests. It then edits fields through the controller's methods and compares
 * request bodies, field states, toasts and the route stack. Each reload builds new holding
 * objects, so the holdings returned by `started` describe the screen only until the next
 * successful read.
 */
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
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
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { installFakePlatform } from '@/platform/fakes';
import { AssetCategoriesArgumentsModel } from '@/config/routeArguments/AssetCategoriesArgumentsModel';
import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';

import { AddAssetsModel } from '../../../data/model/AddAssetsModel';
import { AssetsCategoriesModel } from '../../../data/model/AssetsCategoriesModel';
import { Categories } from '../../../data/model/CategoriesModel';
import { DeleteAssetsModel } from '../../../data/model/DeleteAssetsModel';
import type { AssetsUsecaseParams } from '../../../domain/params/AssetsUsecaseParams';
import type { DeleteAssetsUsecaseParams } from '../../../domain/params/DeleteAssetsUsecaseParams';
import type { GetAssetsCategoriesUseCaseParams } from '../../../domain/params/GetAssetsCategoriesUseCaseParams';
import {
  AssetCategoriesController,
  DELETED_TOAST,
  SAVED_TOAST,
} from '../AssetCategoriesController';
import { WHOLE_RUPEES_MESSAGE } from '../amountFieldRules';
import { CLEARED_AMOUNT_MESSAGE, UNREADABLE_AMOUNT_MESSAGE } from '../assetWriteRules';
import { NetworthCategories, NetworthOverview } from '../networthChanges';

const Page = () => null;
/**
 * The failure screens are listed beside the ordinary ones because the navigator is real and the
 * tests check which of them ends on top. The argument is optional so that the sub-category screen
 * can also be opened without one.
 */
const routes: RouteDef[] = [
  'home-view',
  'category-view',
  'asset-categories-view',
  'no-internet-view',
  'slow-internet-view',
  'session-expired-view',
  'api-failure-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));
/**
 * Lists the stack from the bottom up, so a test sees which screen was replaced as well as which
 * one was opened.
 */
const names = () => navigator.stack.map((e) => e.name);

/**
 * One shared instance: the recovery test compares it by identity, so a copy with equal fields
 * would not pass there.
 */
const CATEGORY = new Categories({ id: 2, parentId: 1, name: 'Bank & Cash', value: '227500' });

/**
 * `value` may be null so that a test can store an amount that has no readable number.
 */
type Stored = { id: number; value: string | null; name: string };
/** The sub-category reply: a savings holding with `savings` and an empty cash holding. */
function reply(savings: Stored[], extra: { discovery?: boolean | null; holdings?: object[] } = {}) {
  // Built from the wire shape, so the model's own parsing takes part in the tests. Extra holdings
  // go after 101 and 102, which puts the first of them at index 2 of `assetsList`.
  return AssetsCategoriesModel.fromJson({
    status: 200,
    data: {
      discovery_meet_completed: extra.discovery ?? null,
      asset_categories: {
        id: 2,
        name: 'Bank & Cash',
        tooltip: 'Money in savings accounts and cash at hand',
        total: '227500',
        assets: [
          {
            id: 101,
            name: 'Savings account',
            field_name: 'Savings account balance',
            tooltip: 'Balance of each savings account',
            category_total: '227500',
            values: savings,
          },
          { id: 102, name: 'Cash', field_name: 'Cash at hand', tooltip: '', values: [] },
          ...(extra.holdings ?? []),
        ],
      },
    },
  });
}
/**
 * The names follow the pattern the change check builds, holding name plus position. With another
 * name the same amounts would compare as changed, and the tests that expect `hasChanges` to return
 * to false would fail.
 */
const SAVED: Stored[] = [
  { id: 1, value: '185000', name: 'Savings account 1' },
  { id: 2, value: '42500', name: 'Savings account 2' },
];

/**
 * A use case that records its parameters and asks `answer` anew on each call. A test can therefore
 * change what a later read returns by reassigning a variable that its callback reads.
 */
function fake<P, M>(answer: () => Result<M, HttpError>) {
  const calls: P[] = [];
  return {
    calls,
    call: jest.fn(async (params: P) => {
      calls.push(params);
      return answer();
    }),
  };
}

let events: jest.SpyInstance;
let errorToasts: jest.SpyInstance;
let successToasts: jest.SpyInstance;

/** Where every toast of these screens shows: below the header band. */
const BELOW_BAND = { position: OkToastPosition.belowHeader };
/**
 * These two objects are shared by all tests and registered under the keys of the screens beneath,
 * so counting their `markDataChanged` calls shows whether a write was announced.
 */
const overview = { markDataChanged: jest.fn() };
const categories = { markDataChanged: jest.fn(), getLiabilitiesDetails: jest.fn() };

// The order matters: the container is emptied before the two listeners go in, and the routes are
// set before any is opened. The stack ends three deep with the sub-category on top, where a failed
// read can replace it.
beforeEach(() => {
  jest.useFakeTimers();
  installFakePlatform();
  container.reset();
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  navigator.open('category-view', new NetworthCategoriesArgumentsModel('Assets', 1));
  navigator.open('asset-categories-view', new AssetCategoriesArgumentsModel(CATEGORY));
  container.put(NetworthOverview, overview);
  container.put(NetworthCategories, categories);
  // Call counts are cleared so that an expectation of exactly one call covers the current test
  // alone.
  overview.markDataChanged.mockClear();
  categories.markDataChanged.mockClear();
  // The spies must be in place before a controller starts, because `onInit` logs two events
  // straight away.
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  errorToasts = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
  successToasts = jest.spyOn(OkToastMessage, 'showSuccessOkToast').mockImplementation(() => 0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  container.reset();
});

type Setup = {
  load?: () => Result<AssetsCategoriesModel, HttpError>;
  save?: () => Result<AddAssetsModel, HttpError>;
  remove?: () => Result<DeleteAssetsModel, HttpError>;
  args?: AssetCategoriesArgumentsModel;
  noArgs?: boolean;
};

/**
 * Builds and starts a controller; without a setup, the read returns `SAVED` and both writes
 * succeed. After a failed read there are no holdings, so `savings` and `cash` are undefined
 * despite their types.
 */
async function started(setup: Setup = {}) {
  const load = fake<GetAssetsCategoriesUseCaseParams, AssetsCategoriesModel>(
    setup.load ?? (() => ok(reply(SAVED))),
  );
  const save = fake<AssetsUsecaseParams, AddAssetsModel>(
    setup.save ?? (() => ok(new AddAssetsModel())),
  );
  const remove = fake<DeleteAssetsUsecaseParams, DeleteAssetsModel>(
    setup.remove ?? (() => ok(new DeleteAssetsModel())),
  );
  // `noArgs` is a separate flag because leaving out `args` falls back to `CATEGORY`. Passing
  // undefined triggers the constructor's default, which looks up the argument of the current
  // route.
  const c = new AssetCategoriesController(
    load,
    save,
    remove,
    setup.noArgs ? undefined : (setup.args ?? new AssetCategoriesArgumentsModel(CATEGORY)),
  );
  c.onInit();
  // `onInit` does not return the read's promise, so running the timers asynchronously is what lets
  // the read settle before the fields are looked up.
  await jest.runAllTimersAsync();
  const holding = (id: number) => c.assetsList.find((h) => h.id === id)!;
  return { c, load, save, remove, savings: holding(101), cash: holding(102) };
}

/**
 * Reduces each field to id, position, new or saved, and text, read from the current list so that
 * it also works after a reload.
 */
const shown = (c: AssetCategoriesController) =>
  c.assetsList.map((h) => [h.id, h.values.map((f) => [f.id, f.index, f.isNew, f.value])]);

describe('loading a sub-category', () => {
  it('reads type 4 for the tapped sub-category and builds one field per saved amount', async () => {
    const { c, load } = await started();
    // The id is a number in the request but text in the analytics event, since the controller
    // converts it only for logging.
    expect(load.calls.map((p) => p.toJson())).toEqual([{ type: 4, category_id: 2 }]);
    expect(events.mock.calls.slice(0, 2)).toEqual([
      ['assets_screen_visited', {}],
      [
        'get_assets_api',
        {
          api_url: 'customer/v1/financial-data',
          request: { type: 4, category_id: '2', category_name: 'Bank & Cash' },
        },
      ],
    ]);
    // Saved amounts appear with Indian grouping, 185000 as 1,85,000. The cash holding has no saved
    // amounts and so gets one new field with a null id.
    expect(shown(c)).toEqual([
      [
        101,
        [
          [1, 1, false, '1,85,000'],
          [2, 2, false, '42,500'],
        ],
      ],
      [102, [[null, 1, true, '']]],
    ]);
    expect(c.hasChanges).toBe(false);
    expect(c.isReadOnly).toBe(false);
    expect(c.isLoading).toBe(false);
  });

  it('after the discovery meeting shows only the saved amounts, with no empty fields', async () => {
    // The reply is stored before the fields are built, so the read-only state already holds at
    // that point and cash gets no empty field. It stays in `assetsList` with an empty list, and
    // `shownAssets` leaves it out.
    const { c } = await started({ load: () => ok(reply(SAVED, { discovery: true })) });
    expect(c.isReadOnly).toBe(true);
    expect(c.shownAssets.map((h) => h.id)).toEqual([101]);
    expect(shown(c)[1]).toEqual([102, []]);
  });

  // The recovery screen takes the place of the sub-category screen, so the route and category must
  // travel with it for the screen to be opened again.
  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError('No Internet'), 'no-internet-view'],
    ['slow', new SlowInternetError(), 'slow-internet-view'],
    ['a service failure', new AppError('boom', 500), 'api-failure-view'],
  ])('%s: the recovery screen gets this route and its sub-category back', async (_, e, route) => {
    await started({ load: () => err(e) });
    expect(names()).toEqual(['home-view', 'category-view', route]);
    const args = navigator.currentArguments as CustomErrorArguments;
    expect(args.fromRoute).toBe('asset-categories-view');
    expect(args.arguments).toBeInstanceOf(AssetCategoriesArgumentsModel);
    expect((args.arguments as AssetCategoriesArgumentsModel).category).toBe(CATEGORY);
  });

  it('an unauthorised read opens the session-expired screen with the route only', async () => {
    // The controller passes the category along for every failed read, yet for this failure only
    // the route arrives.
    await started({ load: () => err(new UnAuthorizedError()) });
    expect(names()).toEqual(['home-view', 'category-view', 'session-expired-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('asset-categories-view'));
  });

  it('a cancelled read leaves the placeholder, so the screen can be left', async () => {
    // No screen replaces this one after a cancelled read, so `isLoading` has to be reset here or
    // the placeholder would stay.
    const { c } = await started({ load: () => err(new CancelError()) });
    expect(names()).toEqual(['home-view', 'category-view', 'asset-categories-view']);
    expect(c.isLoading).toBe(false);
  });

  it('opened without an argument reads with no category id', async () => {
    // Removes the entry that the setup opened with a category, so that the route lookup finds no
    // argument.
    navigator.back();
    navigator.open('asset-categories-view');
    const { load } = await started({ noArgs: true });
    expect(load.calls[0].toJson()).toEqual({ type: 4, category_id: null });
  });
});

describe('editing', () => {
  it('groups while typing, refuses a tenth digit and drops leading zeros', async () => {
    const { c, cash } = await started();
    const field = cash.values[0];
    c.onAmountChanged(field, '1234567');
    expect(field.value).toBe('12,34,567');
    // The tenth digit refuses the edit as a whole: the field keeps 12,34,567 and does not take the
    // first nine digits.
    c.onAmountChanged(field, '1234567890');
    expect(field.value).toBe('12,34,567');
    c.onAmountChanged(field, '007');
    expect(field.value).toBe('7');
  });

  // Columns are the text before, the text typed, the text expected and the messages expected. Only
  // a fraction is explained; a letter is refused silently.
  it.each<[string, string, string, string, string[]]>([
    ['a pasted fraction', '', '1500.50', '', [WHOLE_RUPEES_MESSAGE]],
    ['a typed point', '3,80,000', '3,80,000.', '3,80,000', [WHOLE_RUPEES_MESSAGE]],
    ['a letter, refused without a word', '12', '12a', '12', []],
    ['a paste with "₹", blanks and commas', '', '₹ 1,50,000', '1,50,000', []],
  ])('%s: says why when an amount is refused', async (_, before, typed, shown, toasts) => {
    const { c, cash } = await started();
    const field = cash.values[0];
    // Set directly, not through `onAmountChanged`, so that preparing the field cannot raise a
    // message of its own.
    field.value = before;
    c.onAmountChanged(field, typed);
    expect(field.value).toBe(shown);
    expect(errorToasts.mock.calls).toEqual(toasts.map((t) => [t, BELOW_BAND]));
  });

  it('the change check follows the server copy as text', async () => {
    const { c, cash, savings } = await started();
    c.onAmountChanged(cash.values[0], '5');
    expect(c.hasChanges).toBe(true);
    // Empty fields are left out of the comparison, so clearing the new field makes the screen
    // equal to the server copy again.
    c.onAmountChanged(cash.values[0], '');
    expect(c.hasChanges).toBe(false);
    // The commas are dropped before regrouping, so this text is read as 425001 and differs from
    // the stored 42500.
    c.onAmountChanged(savings.values[1], '42,5001');
    expect(c.hasChanges).toBe(true);
    c.onAmountChanged(savings.values[1], '42500');
    expect(c.hasChanges).toBe(false);
  });

  it('a saved amount stored under another name counts as changed once anything is edited', async () => {
    const { c, cash } = await started({
      load: () => ok(reply([{ id: 1, value: '185000', name: 'Old savings' }])),
    });
    // This edit alters no amount but runs the comparison, which includes names: "Savings account
    // 1" on screen against "Old savings" in the server copy. Loading alone sets `hasChanges` to
    // false without comparing.
    c.onAmountChanged(cash.values[0], '');
    expect(c.hasChanges).toBe(true);
  });

  it('"Add" needs text in the last field, keeps Save as it is and is absent for 218 and 219', async () => {
    // Its only field already holds 10, so when "Add" does nothing here the holding's id is the
    // reason, not an empty last field.
    const fixed = { id: 218, name: 'Provident fund', values: [{ id: 9, value: '10', name: 'x' }] };
    const { c, cash } = await started({ load: () => ok(reply(SAVED, { holdings: [fixed] })) });
    c.addTextField(cash);
    expect(cash.values).toHaveLength(1);
    c.onAmountChanged(cash.values[0], '500');
    c.addTextField(cash);
    expect(cash.values.map((f) => [f.index, f.isNew, f.value])).toEqual([
      [1, true, '500'],
      [2, true, ''],
    ]);
    expect(c.hasChanges).toBe(true);
    const pf = c.assetsList[2];
    expect(c.canAddField(pf)).toBe(false);
    c.addTextField(pf);
    expect(pf.values).toHaveLength(1);
  });

  it('the delete icon of a new field clears it, then removes it and renumbers the rest', async () => {
    const { c, cash } = await started();
    expect(c.showsDeleteIcon(cash, cash.values[0])).toBe(false);
    c.onAmountChanged(cash.values[0], '500');
    expect(c.showsDeleteIcon(cash, cash.values[0])).toBe(true);
    c.addTextField(cash);
    c.onAmountChanged(cash.values[1], '9');
    // Both fields are held by reference, because their positions in the list change once the first
    // is removed.
    const [first, second] = cash.values;
    // The first call only clears 500 and the second removes the empty field. The remaining field
    // then moves from position 2 to 1.
    c.removeNewField(cash, first);
    expect(cash.values.map((f) => f.value)).toEqual(['', '9']);
    c.removeNewField(cash, first);
    expect(cash.values).toEqual([second]);
    expect(second.index).toBe(1);
    // The same two calls on the last field clear 9 and then change nothing, because a holding
    // keeps at least one field here.
    c.removeNewField(cash, second);
    c.removeNewField(cash, second);
    expect(cash.values).toEqual([second]);
    expect(c.hasChanges).toBe(false);
  });
});

describe('saving', () => {
  it('sends every non-empty field, then marks the screens beneath and reloads', async () => {
    const { c, save, load, cash, savings } = await started();
    c.onAmountChanged(savings.values[1], '50000');
    c.onAmountChanged(cash.values[0], '2500');
    // Both added fields stay empty and so must not appear in the request.
    c.addTextField(cash);
    c.addTextField(savings);
    c.onSave();
    await jest.runAllTimersAsync();
    // The untouched 185000 is sent along with the edited amounts. Names carry the field's
    // position, amounts are plain numbers without commas, and a null id marks an amount that is
    // not stored yet.
    const body = {
      investments: [
        { category_id: 101, name: 'Savings account 1', current_amount: 185000, id: 1 },
        { category_id: 101, name: 'Savings account 2', current_amount: 50000, id: 2 },
        { category_id: 102, name: 'Cash 1', current_amount: 2500, id: null },
      ],
    };
    expect(save.calls.map((p) => p.toJson())).toEqual([body]);
    expect(events).toHaveBeenCalledWith('assets_save_api', {
      api_url: 'customer/v1/assets',
      response: body,
    });
    expect(successToasts).toHaveBeenCalledWith(SAVED_TOAST, BELOW_BAND);
    expect(overview.markDataChanged).toHaveBeenCalledTimes(1);
    expect(categories.markDataChanged).toHaveBeenCalledTimes(1);
    expect(load.calls).toHaveLength(2);
    expect(c.hasChanges).toBe(false);
    expect(c.isSaving).toBe(false);
  });

  it('a save that ends after the screen was left still marks the screens beneath', async () => {
    const { c, cash, save } = await started();
    c.onAmountChanged(cash.values[0], '2500');
    c.onSave();
    // The request has already started when the screen closes. Its success is announced before the
    // controller checks whether it is closed, while the toast comes after that check and is not
    // shown.
    c.dispose();
    await jest.runAllTimersAsync();
    expect(save.calls).toHaveLength(1);
    expect(categories.markDataChanged).toHaveBeenCalledTimes(1);
    expect(overview.markDataChanged).toHaveBeenCalledTimes(1);
    expect(successToasts).not.toHaveBeenCalled();
  });

  it('does nothing without changes', async () => {
    const { c, save } = await started();
    c.onSave();
    await jest.runAllTimersAsync();
    expect(save.calls).toHaveLength(0);
  });

  // The last two columns are the toast, null when there is none, and the screens that replace this
  // one.
  it.each<[string, HttpError, string | null, string[]]>([
    ['offline', new NoInternetError('No Internet'), 'No internet connection', []],
    ['slow', new SlowInternetError(), 'Hold on! \nThis is taking longer than usual', []],
    ['a service failure', new AppError('boom', 500), 'Please try after sometime.', []],
    ['cancelled', new CancelError(), null, []],
    ['unauthorised', new UnAuthorizedError(), null, ['session-expired-view']],
  ])('%s: the amounts stay and nothing is marked', async (_, e, toast, opened) => {
    const { c, cash, load } = await started({ save: () => err(e) });
    c.onAmountChanged(cash.values[0], '2500');
    c.onSave();
    await jest.runAllTimersAsync();
    expect(errorToasts.mock.calls).toEqual(toast ? [[toast, BELOW_BAND]] : []);
    expect(names()).toEqual([
      'home-view',
      'category-view',
      ...(opened.length ? opened : ['asset-categories-view']),
    ]);
    // Without a reload the typed amount remains, and `hasChanges` stays true so that Save can be
    // tried again.
    expect(cash.values[0].value).toBe('2,500');
    expect([c.isSaving, c.hasChanges]).toEqual([false, true]);
    expect(overview.markDataChanged).not.toHaveBeenCalled();
    expect(load.calls).toHaveLength(1);
  });

  it('refuses a cleared saved amount with a message; the field keeps its state', async () => {
    const { c, save, savings } = await started();
    // The cleared field drops out of the comparison and so counts as a change. That lets Save get
    // as far as the write rule, which refuses before any request is made.
    c.onAmountChanged(savings.values[0], '');
    expect(c.hasChanges).toBe(true);
    c.onSave();
    await jest.runAllTimersAsync();
    expect(save.calls).toHaveLength(0);
    expect(errorToasts).toHaveBeenCalledWith(CLEARED_AMOUNT_MESSAGE, BELOW_BAND);
    expect([savings.values[0].id, savings.values[0].isNew, savings.values[0].value]).toEqual([
      1,
      false,
      '',
    ]);
    expect(c.hasChanges).toBe(true);
  });

  it('never resends a stored amount that cannot be read as another number', async () => {
    const unreadable: Stored[] = [
      { id: 1, value: null, name: 'Savings account 1' },
      { id: 2, value: '42.5', name: 'Savings account 2' },
    ];
    // A null amount shows as an empty field and 42.5 shows as stored, because neither is a whole
    // number. They block the whole save, including the valid 100 typed under cash.
    const { c, save, savings, cash } = await started({ load: () => ok(reply(unreadable)) });
    expect(savings.values.map((f) => f.value)).toEqual(['', '42.5']);
    c.onAmountChanged(cash.values[0], '100');
    c.onSave();
    await jest.runAllTimersAsync();
    expect(save.calls).toHaveLength(0);
    expect(errorToasts).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a saved amount', () => {
  it('sends the holding’s other amounts as stored, ignoring unsaved edits', async () => {
    const three: Stored[] = [...SAVED, { id: 3, value: '9', name: 'Savings account 3' }];
    const { c, remove, load, savings } = await started({ load: () => ok(reply(three)) });
    // The edit to 1 must not reach the request: the remaining amounts come from the server copy,
    // so 185000 is sent. The third amount also keeps its stored name after the second is gone.
    c.onAmountChanged(savings.values[0], '1');
    expect(await runDelete(c, 2, 101)).toBe(true);
    const body = {
      category_id: 101,
      investments: [
        { category_id: 101, name: 'Savings account 1', current_amount: 185000, id: 1 },
        { category_id: 101, name: 'Savings account 3', current_amount: 9, id: 3 },
      ],
    };
    expect(remove.calls.map((p) => p.toJson())).toEqual([body]);
    expect(events).toHaveBeenCalledWith('assets_delete_api', {
      api_url: 'customer/v1/assets/delete',
      request: body,
    });
    expect(successToasts).toHaveBeenCalledWith(DELETED_TOAST, BELOW_BAND);
    expect(categories.markDataChanged).toHaveBeenCalledTimes(1);
    expect(overview.markDataChanged).toHaveBeenCalledTimes(1);
    expect(load.calls).toHaveLength(2);
    expect(c.isDeleting).toBe(false);
  });

  it('keeps what was typed in the other fields across the reload', async () => {
    const three: Stored[] = [...SAVED, { id: 3, value: '9', name: 'Savings account 3' }];
    // The read's callback looks at this variable on each call, so reassigning it changes what the
    // next reload returns.
    let stored = three;
    const { c, savings, cash } = await started({ load: () => ok(reply(stored)) });
    c.onAmountChanged(cash.values[0], '50000');
    c.addTextField(cash);
    c.onAmountChanged(cash.values[1], '25');
    c.onAmountChanged(savings.values[2], '12');
    // the deleted amount's own edit goes with it
    c.onAmountChanged(savings.values[1], '7');
    stored = [three[0], three[2]];
    expect(await runDelete(c, 2, 101)).toBe(true);
    // Id 3 gets its typed 12 back at its new position 2, while the 7 typed for id 2 has no field
    // to return to. Under cash the two typed amounts replace the single empty field.
    expect(shown(c)).toEqual([
      [
        101,
        [
          [1, 1, false, '1,85,000'],
          [3, 2, false, '12'],
        ],
      ],
      [
        102,
        [
          [null, 1, true, '50,000'],
          [null, 2, true, '25'],
        ],
      ],
    ]);
    // The rebuild resets `hasChanges` to false and the comparison runs again after the entries are
    // restored. Without that second step Save would ignore them.
    expect(c.hasChanges).toBe(true);
    // a later reload (after a save) shows the server copy again
    stored = [three[0]];
    c.onSave();
    await jest.runAllTimersAsync();
    expect(shown(c)).toEqual([
      [101, [[1, 1, false, '1,85,000']]],
      [102, [[null, 1, true, '']]],
    ]);
  });

  it('deleting the only amount sends an empty list', async () => {
    const { c, remove } = await started({ load: () => ok(reply([SAVED[0]])) });
    await runDelete(c, 1, 101);
    // The holding's id travels outside the list, so the request still names the holding when no
    // amounts remain.
    expect(remove.calls[0].toJson()).toEqual({ category_id: 101, investments: [] });
  });

  it.each([null, '', 'n/a'])(
    'is refused when another stored amount reads %p, rather than resending it as 0',
    async (value) => {
      // The unreadable amount is not the one being deleted, but it would have to be sent back as
      // one of the remaining amounts.
      const stored: Stored[] = [SAVED[0], { id: 2, value, name: 'Savings account 2' }];
      const { c, remove } = await started({ load: () => ok(reply(stored)) });
      expect(await runDelete(c, 1, 101)).toBe(false);
      expect(remove.calls).toHaveLength(0);
      expect(errorToasts).toHaveBeenCalledWith(UNREADABLE_AMOUNT_MESSAGE, BELOW_BAND);
      expect(overview.markDataChanged).not.toHaveBeenCalled();
    },
  );

  it('is refused for a holding missing from the server copy, rather than emptying it', async () => {
    const { c, remove } = await started();
    // Holding 999 has no stored list to work out the remaining amounts from, so the deletion stops
    // before a request is built.
    expect(await runDelete(c, 1, 999)).toBe(false);
    expect(remove.calls).toHaveLength(0);
    expect(errorToasts).toHaveBeenCalledWith(UNREADABLE_AMOUNT_MESSAGE, BELOW_BAND);
  });

  it('a failed delete keeps the sheet open and marks nothing', async () => {
    const { c, load } = await started({ remove: () => err(new NoInternetError('No Internet')) });
    // False is what tells the caller to leave the sheet open, and `isDeleting` is reset so that
    // the screen takes taps again.
    expect(await runDelete(c, 1, 101)).toBe(false);
    expect(errorToasts).toHaveBeenCalledWith('No internet connection', BELOW_BAND);
    expect(c.isDeleting).toBe(false);
    expect(categories.markDataChanged).not.toHaveBeenCalled();
    expect(load.calls).toHaveLength(1);
  });
});

/**
 * Keeps the promise unawaited while the timers run. A successful delete answers before its reload
 * has finished, so this also lets the reload settle before the test looks at the fields.
 */
async function runDelete(c: AssetCategoriesController, savedId: number, holdingId: number) {
  const done = c.deleteAssets(savedId, holdingId);
  await jest.runAllTimersAsync();
  return done;
}
