/*
 * Checks how loans are listed, deleted, added and edited, by driving the two loan controllers
 * directly, without rendering a screen. Fake use cases record the params they receive, so most
 * expectations compare the JSON of a request, the toasts shown and the route stack left behind.
 * The navigator and the container are shared by the controllers, which is why a test opens the
 * routes before it builds a controller on top of them. Work started by a controller finishes
 * asynchronously, so tests let pending promises run before they look at the outcome.
 */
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
import { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';

import { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import { Categories } from '../../data/model/CategoriesModel';
import { DeleteLiabilitiesModel } from '../../data/model/DeleteLiabilitiesModel';
import { EditLiabilitiesModel } from '../../data/model/EditLiabilitiesModel';
import {
  Liabilities,
  type LiabilitiesCategoriesModel,
} from '../../data/model/LiabilitiesCategoriesModel';
import type { AddLiabilitiesUsecaseParams } from '../../domain/params/AddLiabilitiesUsecaseParams';
import type { DeleteLiabilitiesUsecaseParams } from '../../domain/params/DeleteLiabilitiesUsecaseParams';
import type { EditLiabilitiesUsecaseParams } from '../../domain/params/EditLiabilitiesUsecaseParams';
import type { GetLiabilitiesCategoriesUseCaseParams } from '../../domain/params/GetLiabilitiesCategoriesUseCaseParams';
import {
  carLoan,
  done,
  failed,
  fakeUseCase,
  installLoanRoutes,
  installScreensBeneath,
  loansReply,
  stackNames,
  storedLoan,
} from '../__fixtures__/loanFixtures';
import { AddEditLiabilitiesController } from '../controllers/AddEditLiabilitiesController';
import { WHOLE_MONTHS_MESSAGE, WHOLE_RUPEES_MESSAGE } from '../controllers/amountFieldRules';
import { LiabilityCategoriesController } from '../controllers/LiabilityCategoriesController';
import type { LoanField } from '../controllers/loanFormFields';

/**
 * Assigned anew before each test, because the restore after each test takes the spies off again.
 */
let errorToasts: jest.SpyInstance;
let successToasts: jest.SpyInstance;

/** Where every toast of these screens shows: below the header band. */
const BELOW_BAND = { position: OkToastPosition.belowHeader };
/**
 * Keeps the text of each error toast and drops the position option, for tests that care only about
 * the message.
 */
const errorTexts = () => errorToasts.mock.calls.map((c: unknown[]) => c[0]);

// Routes must be registered before a test opens one by name. Analytics and both toast methods are
// stubbed, so a controller can call them without side effects and the toast calls can be counted.
beforeEach(() => {
  installLoanRoutes();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  errorToasts = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
  successToasts = jest.spyOn(OkToastMessage, 'showSuccessOkToast').mockImplementation(() => 0);
});
// Puts the real static methods back, so that no toast recorded in one test is counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued, including those they queue in
 * turn. One await therefore carries a controller through a chain of resolved fakes; expectations
 * placed before it would still see the loading or saving state.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The ids differ from the positions on purpose: deleting 12 leaves 11 and 13, which shows
 * renumbering, while deleting 11 puts the loan with the empty EMI first. The "%" on the third rate
 * shows that the sign is removed before resending.
 */
const homeLoans = [
  storedLoan(11, 'Home Loan 1'),
  storedLoan(12, 'Home Loan 2', { emi: '' }),
  storedLoan(13, 'Home Loan 3', { interest_rate: '9.25%' }),
];
/**
 * Spreading a model instance gives a plain object without its prototype, hence the cast back to
 * the type of carLoan.
 */
const homeLoan = { ...carLoan, id: 16, name: 'Home Loan' } as typeof carLoan;

/** The loan list open over the category list, loaded with `reply`. */
async function openList(
  reply: LiabilitiesCategoriesModel,
  deleteReply = done(new DeleteLiabilitiesModel()),
  category = carLoan,
) {
  // Builds the stack bottom up, as deleting the last loan has to find the category list beneath
  // this one. No onInit call is needed here: the first read is already recorded once this helper
  // returns, whereas a controller built outside the container gets that call by hand.
  navigator.openReplacingAll('networth-view');
  navigator.openByName('category-view');
  const beneath = installScreensBeneath();
  navigator.open('liability_categories_view', new LiabilityCategoriesScreenArguments(category));
  const load = fakeUseCase<LiabilitiesCategoriesModel, GetLiabilitiesCategoriesUseCaseParams>(
    done(reply),
  );
  const remove = fakeUseCase<DeleteLiabilitiesModel, DeleteLiabilitiesUsecaseParams>(deleteReply);
  const list = container.put(
    LiabilityCategoriesController,
    new LiabilityCategoriesController(
      load,
      remove,
      new LiabilityCategoriesScreenArguments(category),
    ),
  );
  // Lets the first read finish, so a test starts with the loans loaded and with exactly one
  // recorded load call. A later count of two therefore means one reload.
  await settle();
  return { list, load, remove, ...beneath };
}

describe('the loan list', () => {
  it('reads the sub-category by its id with type 5', async () => {
    const { list, load } = await openList(loansReply([storedLoan(1, 'Car Loan 1')]));
    // 17 is the id of carLoan, the default category of the helper.
    expect(load.calls.map((p) => p.toJson())).toEqual([{ type: 5, category_id: 17 }]);
    expect(list.liabilities?.map((l) => l.name)).toEqual(['Car Loan 1']);
    expect(list.isLoading).toBe(false);
  });

  // Each row gives a label, the error of the read and the route that must end up on top.
  it.each<[string, HttpError, string]>([
    ['offline', new NoInternetError('No Internet'), 'no-internet-view'],
    ['slow', new SlowInternetError(), 'slow-internet-view'],
    ['refused', new AppError('down', 500), 'api-failure-view'],
    // The skeleton takes no Back: a cancelled read must not leave it up.
    ['cancelled', new CancelError(), 'api-failure-view'],
  ])('a read that is %s hands its own argument to the recovery route', async (_, error, route) => {
    navigator.openReplacingAll('networth-view');
    navigator.openByName('category-view');
    navigator.open('liability_categories_view', new LiabilityCategoriesScreenArguments(carLoan));
    const list = new LiabilityCategoriesController(
      fakeUseCase(failed(error)),
      fakeUseCase(done(new DeleteLiabilitiesModel())),
      new LiabilityCategoriesScreenArguments(carLoan),
    );
    // This controller is not put in the container, so the test starts the read itself.
    list.onInit();
    await settle();
    // The recovery route takes the place of the loan list instead of lying on top of it, so going
    // back from there leads to the category list.
    expect(stackNames()).toEqual(['networth-view', 'category-view', route]);
    // The argument carries the route name and the argument of the list that failed, which is what
    // is needed to open the same list again.
    expect(navigator.currentArguments).toEqual(
      new CustomErrorArguments(
        'liability_categories_view',
        new LiabilityCategoriesScreenArguments(carLoan),
      ),
    );
  });

  it('deleting the middle loan sends the other two renumbered, with stored values as numbers', async () => {
    // Passing undefined keeps the default successful delete reply while still choosing another
    // category.
    const { list, remove, load, categories, overview } = await openList(
      loansReply(homeLoans, false, homeLoan),
      undefined,
      homeLoan,
    );
    const sheet = { close: jest.fn() };
    await list.deleteLiability(12, sheet);
    // The request holds what remains, not what is deleted. Names follow the new position while ids
    // stay: the loan with id 13 moves from third to second place and is sent as "Home Loan 2".
    // Stored texts become numbers, so "9.25%" is sent as 9.25.
    expect(remove.calls.map((p) => p.toJson())).toEqual([
      {
        category_id: 16,
        liabilities: [
          {
            id: 11,
            category_id: 16,
            name: 'Home Loan 1',
            outstanding_amount: 420000,
            pending_tenure: 36,
            monthly_installment: 14500,
            account_age: 24,
            interest_rate: 8.5,
          },
          {
            id: 13,
            category_id: 16,
            name: 'Home Loan 2',
            outstanding_amount: 420000,
            pending_tenure: 36,
            monthly_installment: 14500,
            account_age: 24,
            interest_rate: 9.25,
          },
        ],
      },
    ]);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // One read from opening the list and one after the deletion, because loans remain to be shown.
    expect(load.calls).toHaveLength(2);
    expect(categories.markDataChanged).toHaveBeenCalled();
    expect(overview.markDataChanged).toHaveBeenCalled();
    // While loans remain, the screens beneath are only marked as changed; the category list is not
    // read at once. Deleting the last loan is the case that reads it immediately.
    expect(categories.getLiabilitiesDetails).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['networth-view', 'category-view', 'liability_categories_view']);
  });

  it('resends an empty stored EMI as null', async () => {
    const { list, remove } = await openList(
      loansReply(homeLoans, false, homeLoan),
      undefined,
      homeLoan,
    );
    await list.deleteLiability(11, { close: jest.fn() });
    // With 11 deleted, the loan with id 12 moves to the front and takes the name "Home Loan 1".
    // Its EMI of "" has to go out as null, since 0 would record an amount nobody entered.
    const [first] = (remove.calls[0].toJson().liabilities as Record<string, unknown>[]) ?? [];
    expect(first).toMatchObject({ id: 12, name: 'Home Loan 1', monthly_installment: null });
  });

  it('deleting the only loan sends an empty list, reloads the category list and returns to it', async () => {
    // A parent other than the usual liabilities id, so that a fixed id would show.
    const goldLoan = new Categories({ id: 41, parentId: 40, name: 'Gold Loan', value: '9000' });
    const { list, remove, load, categories } = await openList(
      loansReply([storedLoan(1, 'Gold Loan 1')], false, goldLoan),
      undefined,
      goldLoan,
    );
    const sheet = { close: jest.fn() };
    await list.deleteLiability(1, sheet);
    expect(remove.calls.map((p) => p.toJson())).toEqual([{ category_id: 41, liabilities: [] }]);
    // The category list is read by the parent id of the deleted loan's category, 40 here, and not
    // by the category's own id 41.
    expect(categories.getLiabilitiesDetails.mock.calls.map(([p]) => p.toJson())).toEqual([
      { type: 3, category_id: 40 },
    ]);
    expect(sheet.close).toHaveBeenCalled();
    // Still only the opening read: the loan list is being left, so reloading it would serve
    // nothing.
    expect(load.calls).toHaveLength(1);
    expect(stackNames()).toEqual(['networth-view', 'category-view']);
  });

  // Each row gives the error, the toast texts expected and the route on top afterwards. An expired
  // session moves to its own screen without a toast, and a cancelled request stays silent on the
  // list.
  it.each<[HttpError, string[], string]>([
    [new NoInternetError('No Internet'), ['No internet connection'], 'liability_categories_view'],
    [
      new SlowInternetError(),
      ['Hold on! \nThis is taking longer than usual'],
      'liability_categories_view',
    ],
    [new AppError('x', 500), ['Please try after sometime.'], 'liability_categories_view'],
    [new UnAuthorizedError(), [], 'session-expired-view'],
    [new CancelError(), [], 'liability_categories_view'],
  ])(
    'a delete failing with %p keeps the sheet open and shows its toast',
    async (error, toasts, top) => {
      const { list, categories } = await openList(
        loansReply([storedLoan(1, 'Car Loan 1')], false),
        failed(error),
      );
      const sheet = { close: jest.fn() };
      await list.deleteLiability(1, sheet);
      // An empty row maps to an empty array, so this also proves that no toast appeared for the
      // silent errors.
      expect(errorToasts.mock.calls).toEqual(toasts.map((text) => [text, BELOW_BAND]));
      expect(sheet.close).not.toHaveBeenCalled();
      // The flag has to fall on failure too, or the open sheet would stay in its deleting state.
      expect(list.isDeleting).toBe(false);
      expect(categories.markDataChanged).not.toHaveBeenCalled();
      expect(navigator.currentRoute).toBe(top);
    },
  );

  it('hands the form the category, the loaded count and its own route', async () => {
    const loans = [storedLoan(1, 'Car Loan 1'), storedLoan(2, 'Car Loan 2')];
    const { list } = await openList(loansReply(loans, false));
    list.onAddLoan();
    // The count travels as text, and the form names the next loan from it: a count of 3 leads to
    // "Car Loan 4".
    expect(navigator.currentArguments).toEqual(
      new AddEditLiabilitiesScreenArguments(
        carLoan,
        false,
        'liability_categories_view',
        undefined,
        '2',
      ),
    );
    // Closes the add form first, so that the edit form is opened from the list as well. Editing
    // hands over the loan itself and no count, because the stored name is kept.
    navigator.back();
    list.onEditLoan(list.liabilities![1]);
    expect(navigator.currentArguments).toEqual(
      new AddEditLiabilitiesScreenArguments(
        carLoan,
        true,
        'liability_categories_view',
        list.liabilities![1],
      ),
    );
  });
});

describe('the loan form', () => {
  type Typing = [LoanField, string][];

  // Opens the form's route and then starts its controller. Both saves succeed unless a test passes
  // an error for one of them.
  function openForm(
    args: AddEditLiabilitiesScreenArguments,
    replies: { add?: HttpError; edit?: HttpError } = {},
  ) {
    const add = fakeUseCase<AddLiabilitiesModel, AddLiabilitiesUsecaseParams>(
      replies.add ? failed(replies.add) : done(new AddLiabilitiesModel()),
    );
    const edit = fakeUseCase<EditLiabilitiesModel, EditLiabilitiesUsecaseParams>(
      replies.edit ? failed(replies.edit) : done(new EditLiabilitiesModel()),
    );
    // The route is opened before the controller starts, so that a save has a form route to close
    // or replace and a failed save can be seen to stay on it.
    navigator.open('add-edit-liabilities-view', args);
    const form = new AddEditLiabilitiesController(add, edit, args);
    form.onInit();
    return { form, add, edit };
  }

  /** Types each text one character at a time, as a keyboard does. */
  function type(form: AddEditLiabilitiesController, typing: Typing) {
    for (const [field, text] of typing) {
      // Each character is added to what the field shows now, not to the raw input, so grouping and
      // refusals carry over to the next keystroke. For "150" in the rate the steps are "1", "15",
      // then "150", which is refused and leaves "15". On an edit form the typing continues after
      // the stored text.
      for (let i = 1; i <= text.length; i++) form.onChanged(field, form.texts[field] + text[i - 1]);
    }
  }

  // Arguments for a new car loan. Without a count the loan is named as the first one, "Car Loan
  // 1".
  const adding = (from = 'liability_categories_view', count?: string) =>
    new AddEditLiabilitiesScreenArguments(carLoan, false, from, undefined, count);

  // Each row types its texts and names the fields to check. Ten nines lose the last digit and
  // group as 99,99,99,999. In "0360" the leading zero goes, so 360 still fits into three digits.
  // "100." is accepted because it does not exceed 100 yet, but the 5 after it would.
  it.each<[string, Typing, Partial<Record<LoanField, string>>]>([
    [
      'amounts group as typed and stop at nine digits',
      [['outstandingAmount', '9999999999']],
      {
        outstandingAmount: '99,99,99,999',
      },
    ],
    [
      'month fields stop at three digits',
      [
        ['accountAge', '1234'],
        ['pendingTenure', '0360'],
      ],
      {
        accountAge: '123',
        pendingTenure: '360',
      },
    ],
    ['the rate keeps two decimals', [['interestRate', '99.999']], { interestRate: '99.99' }],
    ['the rate takes 100 and its point', [['interestRate', '100.5']], { interestRate: '100.' }],
    ['a rate above 100 is refused as typed', [['interestRate', '150']], { interestRate: '15' }],
    [
      'letters are dropped',
      [
        ['monthlyEmi', '1a2b'],
        ['interestRate', 'x7'],
      ],
      {
        monthlyEmi: '12',
        interestRate: '7',
      },
    ],
  ])('%s', (_, typing, shown) => {
    const { form } = openForm(adding());
    type(form, typing);
    expect(form.texts).toMatchObject(shown);
  });

  // A paste arrives as one change with the whole text, unlike typing. A refused paste leaves the
  // field as it was, empty here, and a toast gives the reason; cutting "9000.50" down to its
  // digits would silently make it 900050.
  it.each<[string, LoanField, string, string, string[]]>([
    ['a pasted fraction in an amount', 'monthlyEmi', '9000.50', '', [WHOLE_RUPEES_MESSAGE]],
    ['a fraction of a month', 'accountAge', '1.5', '', [WHOLE_MONTHS_MESSAGE]],
    ['a pasted amount with "₹" and commas', 'outstandingAmount', '₹ 2,50,000', '2,50,000', []],
    ['a rate with its decimals', 'interestRate', '8.5', '8.5', []],
  ])('%s: says why when it is refused', (_, field, pasted, shown, toasts) => {
    const { form } = openForm(adding());
    form.onChanged(field, pasted);
    expect(form.texts[field]).toBe(shown);
    expect(errorToasts.mock.calls).toEqual(toasts.map((t) => [t, BELOW_BAND]));
  });

  // The boolean is whether Save is enabled. The last value is null when nothing may happen,
  // "saved" when one request must go out, and otherwise the text of the refusal. Enabled does not
  // mean valid: an EMI alone enables Save, and the missing outstanding amount is reported only on
  // pressing it.
  it.each<[string, Typing, boolean, string | null]>([
    ['nothing typed', [], false, null],
    ['EMI alone', [['monthlyEmi', '5']], true, 'Please enter outstanding amount'],
    ['outstanding 0', [['outstandingAmount', '0']], false, null],
    [
      'EMI equal to outstanding',
      [
        ['outstandingAmount', '100000'],
        ['monthlyEmi', '100000'],
      ],
      true,
      'Outstanding amount should be greater than monthly EMI.',
    ],
    [
      'EMI above outstanding',
      [
        ['outstandingAmount', '5000'],
        ['monthlyEmi', '90000'],
      ],
      true,
      'Outstanding amount should be greater than monthly EMI.',
    ],
    ['EMI empty', [['outstandingAmount', '100000']], true, 'saved'],
  ])('Save with %s', async (_, typing, enabled, answer) => {
    const { form, add } = openForm(adding());
    type(form, typing);
    expect(form.isSaveEnabled).toBe(enabled);
    // Called for the disabled rows as well, which shows that the controller itself ignores a save
    // that is not enabled.
    form.onSave();
    await settle();
    expect(errorTexts()).toEqual(answer === null || answer === 'saved' ? [] : [answer]);
    expect(add.calls).toHaveLength(answer === 'saved' ? 1 : 0);
  });

  it('sends empty fields as null and grouped amounts as whole numbers', async () => {
    const { form, add } = openForm(adding());
    type(form, [
      ['outstandingAmount', '250000'],
      ['interestRate', '8.5'],
    ]);
    form.onSave();
    await settle();
    // The field shows "2,50,000" by now, so the commas must be taken out before the number is
    // sent. The id is null because a new loan has none yet.
    expect(add.calls.map((p) => p.toJson())).toEqual([
      {
        liabilities: [
          {
            id: null,
            category_id: 17,
            name: 'Car Loan 1',
            outstanding_amount: 250000,
            pending_tenure: null,
            monthly_installment: null,
            account_age: null,
            interest_rate: 8.5,
          },
        ],
      },
    ]);
  });

  describe('the rate cap', () => {
    it('an edit inside the rate that would pass 100 keeps the rate, not another number', () => {
      const { form } = openForm(adding());
      type(form, [['interestRate', '10']]);
      // Stands for a 5 put between the 1 and the 0 of "10". Dropping the last digit to fit the cap
      // would leave 15, a rate the user never meant, so the previous text stays.
      form.onChanged('interestRate', '150');
      expect(form.texts.interestRate).toBe('10');
      // Here cutting the text would give 100, which is within the cap but just as wrong.
      form.onChanged('interestRate', '1000');
      expect(form.texts.interestRate).toBe('10');
    });

    it('a stored rate above 100 is shown as stored and refused on save', async () => {
      const loan = new Liabilities({ ...storedLoanFields(), interestRate: '150%' });
      const { form, edit } = openForm(
        new AddEditLiabilitiesScreenArguments(carLoan, true, 'liability_categories_view', loan),
      );
      // The cap applies to changes, not to loading: the stored text loses only its "%", so the
      // user sees the value that has to be corrected.
      expect(form.texts.interestRate).toBe('150');
      // An untouched edit form cannot be saved, so another field is changed first; the 5 is added
      // to the stored "24" and gives "245".
      type(form, [['accountAge', '5']]);
      form.onSave();
      await settle();
      expect(errorTexts()).toEqual(['Interest rate cannot be more than 100%.']);
      expect(edit.calls).toHaveLength(0);
      expect(form.texts.interestRate).toBe('150');
    });
  });

  // The keys are those of the stored loan model, where the installment is "emi", and not the field
  // names of the form.
  it.each([
    ['emi', '14500.50'],
    ['accountAge', '2.5'],
  ])(
    'a stored %s of %p that is not a whole number is refused, not resent as null',
    async (key, value) => {
      const loan = new Liabilities({ ...storedLoanFields(), [key]: value });
      const { form, edit } = openForm(
        new AddEditLiabilitiesScreenArguments(carLoan, true, 'liability_categories_view', loan),
      );
      // Turns the stored "36" into "360", only to enable Save, so that the refusal comes from the
      // stored fraction and not from an unchanged form.
      type(form, [['pendingTenure', '0']]);
      form.onSave();
      await settle();
      expect(errorTexts()).toEqual(['Please enter the amounts and months as whole numbers.']);
      // Nothing may be sent: null in place of the fraction would erase the stored amount or age.
      expect(edit.calls).toHaveLength(0);
    },
  );

  it('adding from the category tile names the loan 1 and shows the loan list in its place', async () => {
    navigator.openReplacingAll('networth-view');
    navigator.openByName('category-view');
    const { categories, overview } = installScreensBeneath();
    // The origin route decides what follows a save. From the category tile no loan list lies
    // beneath, so the form has to give way to one.
    const { form, add } = openForm(adding('category-view'));
    type(form, [['outstandingAmount', '420000']]);
    form.onSave();
    await settle();
    expect(add.calls[0].toJson()).toMatchObject({ liabilities: [{ name: 'Car Loan 1' }] });
    expect(successToasts.mock.calls).toEqual([['Added successfully', BELOW_BAND]]);
    expect(categories.markDataChanged).toHaveBeenCalled();
    expect(overview.markDataChanged).toHaveBeenCalled();
    // The form is gone and the loan list stands in its place, so Back leads to the category list
    // and not to a saved form.
    expect(stackNames()).toEqual(['networth-view', 'category-view', 'liability_categories_view']);
    expect(navigator.currentArguments).toEqual(new LiabilityCategoriesScreenArguments(carLoan));
    expect(form.isSaving).toBe(false);
  });

  it('adding from the list names the loan after the count, reloads the list and closes', async () => {
    const loans = [1, 2, 3].map((i) => storedLoan(i, `Car Loan ${i}`));
    // Puts a live list controller in the container, which the save has to find and reload.
    const { load, categories } = await openList(loansReply(loans, false));
    const { form, add } = openForm(adding('liability_categories_view', '3'));
    type(form, [['outstandingAmount', '90000']]);
    form.onSave();
    await settle();
    expect(add.calls[0].toJson()).toMatchObject({ liabilities: [{ name: 'Car Loan 4' }] });
    expect(successToasts).toHaveBeenCalledTimes(1);
    // The first read comes from opening the list, the second from the save.
    expect(load.calls.map((p) => p.toJson())).toEqual([
      { type: 5, category_id: 17 },
      { type: 5, category_id: 17 },
    ]);
    expect(categories.markDataChanged).toHaveBeenCalled();
    expect(stackNames()).toEqual(['networth-view', 'category-view', 'liability_categories_view']);
  });

  it('editing sends the loan id and stored name, without a toast, and closes', async () => {
    const { load } = await openList(loansReply([storedLoan(7, 'Car Loan 1')], false));
    const loan = new Liabilities(storedLoanFields());
    const { form, edit } = openForm(
      new AddEditLiabilitiesScreenArguments(carLoan, true, 'liability_categories_view', loan),
    );
    // Stored texts are turned into what the fields show: "420000" is grouped as "4,20,000" and
    // "8.5%" loses its sign.
    expect(form.texts).toEqual({
      outstandingAmount: '4,20,000',
      accountAge: '24',
      pendingTenure: '36',
      monthlyEmi: '14,500',
      interestRate: '8.5',
    });
    // Nothing differs from the stored loan yet, so there is nothing to save.
    expect(form.isSaveEnabled).toBe(false);
    // This is the text a keyboard leaves after adding a 0 to "15,000". The old comma is in the
    // wrong place, so the digits have to be read afresh, giving 150000.
    form.onChanged('monthlyEmi', '15,0000');
    form.onSave();
    await settle();
    // An edit sends a single loan at the top level, while adding wraps its loans in a
    // "liabilities" list.
    expect(edit.calls.map((p) => p.toJson())).toEqual([
      {
        id: 7,
        category_id: 17,
        name: 'Car Loan 1',
        outstanding_amount: 420000,
        pending_tenure: 36,
        monthly_installment: 150000,
        account_age: 24,
        interest_rate: 8.5,
      },
    ]);
    expect(successToasts).not.toHaveBeenCalled();
    expect(load.calls).toHaveLength(2);
    expect(stackNames()).toEqual(['networth-view', 'category-view', 'liability_categories_view']);
  });

  it('a failed save keeps the form and its values; the arrow does not leave while saving', async () => {
    navigator.openReplacingAll(
      'liability_categories_view',
      new LiabilityCategoriesScreenArguments(carLoan),
    );
    const { form } = openForm(adding(), { add: new NoInternetError('No Internet') });
    type(form, [['outstandingAmount', '5000']]);
    form.onSave();
    // Checked before any await, so the flag must be set synchronously by the save. That is what
    // makes the back arrow ineffective from the first moment.
    expect(form.isSaving).toBe(true);
    form.onBack();
    expect(navigator.currentRoute).toBe('add-edit-liabilities-view');
    await settle();
    expect(errorTexts()).toEqual(['No internet connection']);
    // Once the failure has arrived the form is usable again, with the typed amount still in it for
    // another try.
    expect(form.isSaving).toBe(false);
    expect(form.texts.outstandingAmount).toBe('5,000');
    expect(navigator.currentRoute).toBe('add-edit-liabilities-view');
  });

  it('the account-age hint shows on a tap while the keyboard is hidden', () => {
    const { form } = openForm(adding());
    // The second argument tells whether the keyboard is showing.
    form.onTapped('accountAge', false);
    expect(form.showAccountAgeHint).toBe(true);
    form.onTapped('pendingTenure', false);
    expect(form.showAccountAgeHint).toBe(false);
    // The hint was hidden by the tap on the other field, so this shows that a tap with the
    // keyboard up does not bring it back.
    form.onTapped('accountAge', true);
    expect(form.showAccountAgeHint).toBe(false);
  });
});

/**
 * The fields of one stored car loan as texts, the way the form receives them. Each call returns a
 * new object, and a test overrides a value by writing its key after the spread.
 */
function storedLoanFields() {
  return {
    id: 7,
    name: 'Car Loan 1',
    outstandingAmount: '420000',
    pendingMonths: '36',
    emi: '14500',
    interestRate: '8.5%',
    accountAge: '24',
  };
}
