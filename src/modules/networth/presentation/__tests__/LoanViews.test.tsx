/*
 * Renders the loan list and the loan form with real controllers and scripted use cases, and checks
 * what the user sees and can press. Each test builds the navigation stack first, then registers
 * the controller, then renders the view within the id of the top route. The list tests cover what
 * the discovery meeting flag allows, empty values and the delete sheet. The form tests cover the
 * starting values and the check on saving. Error messages are caught by a spy in place of real
 * toasts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { AppError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';

import { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import { DeleteLiabilitiesModel } from '../../data/model/DeleteLiabilitiesModel';
import { EditLiabilitiesModel } from '../../data/model/EditLiabilitiesModel';
import type { LiabilitiesCategoriesModel } from '../../data/model/LiabilitiesCategoriesModel';
import type { DeleteLiabilitiesUsecaseParams } from '../../domain/params/DeleteLiabilitiesUsecaseParams';
import {
  carLoan,
  done,
  failed,
  fakeUseCase,
  installLoanRoutes,
  installScreensBeneath,
  loansReply,
  storedLoan,
} from '../__fixtures__/loanFixtures';
import { AddEditLiabilitiesController } from '../controllers/AddEditLiabilitiesController';
import { LiabilityCategoriesController } from '../controllers/LiabilityCategoriesController';
import { AddEditLiabilitiesView } from '../views/AddEditLiabilitiesView';
import { LiabilityCategoriesView } from '../views/LiabilityCategoriesView';

/**
 * Replaced in beforeEach, so each test sees just its own toasts.
 */
let errorToasts: jest.SpyInstance;

/** Where every toast of these screens shows: below the header band. */
const BELOW_BAND = { position: OkToastPosition.belowHeader };

// Routes come first because the helpers navigate straight away. Analytics and error toasts are
// stubbed, so no event is sent and no toast is drawn.
beforeEach(() => {
  installLoanRoutes();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  errorToasts = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
});
// Puts the real analytics and toast methods back; beforeEach spies on them again.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the list on top of the overview and the category list, as a user would reach it. The
 * default remove succeeds; a test passes its own to control the answer.
 */
async function showList(
  reply: LiabilitiesCategoriesModel,
  remove = fakeUseCase<DeleteLiabilitiesModel, DeleteLiabilitiesUsecaseParams>(
    done(new DeleteLiabilitiesModel()),
  ),
) {
  // Clears what an earlier test left on the stack before building the new one.
  navigator.openReplacingAll('networth-view');
  navigator.openByName('category-view');
  installScreensBeneath();
  const args = new LiabilityCategoriesScreenArguments(carLoan);
  navigator.open('liability_categories_view', args);
  // Has to be in the container before the render, since the view gets no props. The controller
  // receives the same arguments object as the route.
  container.put(
    LiabilityCategoriesController,
    new LiabilityCategoriesController(fakeUseCase(done(reply)), remove, args),
  );
  // The id is read here, after the last open, so the view is tied to the loan list route and not
  // to one beneath it.
  await render(
    <RouteContext.Provider value={navigator.top?.id}>
      <LiabilityCategoriesView />
      <OverlayHost />
    </RouteContext.Provider>,
  );
  // The reply arrives asynchronously; waiting here lets tests query the loaded screen at once.
  await waitFor(() => expect(screen.getByTestId('liability-categories-view')).toBeTruthy());
}

/**
 * The second loan has no EMI and no account age, which exercises the placeholders; its other
 * values equal those of the first.
 */
const twoLoans = [
  storedLoan(1, 'Car Loan 1'),
  storedLoan(2, 'Car Loan 2', { emi: '', account_age: '' }),
];

describe('the loan list screen', () => {
  // An absent flag is not the same as false: loans can be edited in both cases, but the delete
  // icons need an explicit false. True turns editing off and shows the support card instead.
  it.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    // flag, editable, delete icons, support
    ['before the discovery meeting', false, true, true, false],
    ['with the flag absent', undefined, true, false, false],
    ['after the discovery meeting', true, false, false, true],
  ])('%s', async (_, flag, editable, deletes, support) => {
    await showList(loansReply(twoLoans, flag));
    expect(screen.queryByTestId('add-loan') !== null).toBe(editable);
    // One edit button per loan, hence 2 for the two sample loans.
    expect(screen.queryAllByText('Edit Details')).toHaveLength(editable ? 2 : 0);
    expect(screen.queryByTestId('delete-loan-1') !== null).toBe(deletes);
    expect(screen.queryByText('To update the values, kindly connect with us') !== null).toBe(
      support,
    );
    expect(screen.queryByTestId('support-card') !== null).toBe(support);
  });

  it('shows each loan with "₹ --" for an empty amount and "--" for an empty month count', async () => {
    await showList(loansReply(twoLoans, false));
    expect(screen.getByText('Car Loan')).toBeTruthy();
    // the band's total and the two loans
    expect(screen.getAllByText('₹ 4.2L')).toHaveLength(3);
    // The EMI of the first loan; the empty one of the second gives the single "₹ --" below, and
    // its empty account age the single "--".
    expect(screen.getByText('₹ 14,500')).toBeTruthy();
    expect(screen.getByText('₹ --')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getAllByText('8.5%')).toHaveLength(2);
  });

  // Null leaves the list out of the reply and [] sends it empty; both have to end in the same
  // message.
  it.each([null, []])(
    'with loans %p it says "No Liabilities Found" and still offers Add loan',
    async (loans) => {
      await showList(loansReply(loans, false));
      expect(screen.getByText('No Liabilities Found')).toBeTruthy();
      expect(screen.getByTestId('add-loan')).toBeTruthy();
    },
  );

  it('the delete sheet cannot be closed while its delete runs; after a failure it can', async () => {
    // Filled in once the delete is called, so the test decides when the reply arrives and can
    // inspect the sheet while it is pending.
    let answer: (value: ReturnType<typeof failed<DeleteLiabilitiesModel>>) => void = () => {};
    const remove = {
      calls: [] as DeleteLiabilitiesUsecaseParams[],
      call: (params: DeleteLiabilitiesUsecaseParams) => {
        remove.calls.push(params);
        // Stays pending until the test calls answer.
        return new Promise<ReturnType<typeof failed<DeleteLiabilitiesModel>>>(
          (resolve) => (answer = resolve),
        );
      },
    };
    await showList(loansReply(twoLoans, false), remove);
    await fireEvent.press(screen.getByTestId('delete-loan-2'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-loan-confirm'));
    // Seeing the busy mark also means the delete has been called, so answer now holds the real
    // resolver.
    await waitFor(() => expect(screen.getByTestId('delete-loan-busy')).toBeTruthy());
    // Tries the three ways out in turn: Cancel, Close and the system back. Back returns true
    // because the press is consumed, yet the sheet stays.
    await fireEvent.press(screen.getByTestId('delete-loan-cancel'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(navigator.handleSystemBack()).toBe(true);
    expect(screen.getByTestId('delete-loan-sheet')).toBeTruthy();

    // Ends the pending delete with a failure. The confirm button returns, and the toast shows a
    // general text, not the "x" of the error.
    answer(failed(new AppError('x', 500)));
    await waitFor(() => expect(screen.getByTestId('delete-loan-confirm')).toBeTruthy());
    expect(errorToasts.mock.calls).toEqual([['Please try after sometime.', BELOW_BAND]]);
    await fireEvent.press(screen.getByTestId('delete-loan-cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete-loan-sheet')).toBeNull());
    // Neither the blocked presses nor the failure started a second delete.
    expect(remove.calls).toHaveLength(1);
  });
});

describe('the loan form screen', () => {
  // Opens the form above the loan list and returns its controller. Both saves would succeed, so an
  // error toast in these tests comes from the form's own checks.
  async function showForm(args: AddEditLiabilitiesScreenArguments) {
    navigator.openReplacingAll(
      'liability_categories_view',
      new LiabilityCategoriesScreenArguments(carLoan),
    );
    navigator.open('add-edit-liabilities-view', args);
    const form = container.put(
      AddEditLiabilitiesController,
      new AddEditLiabilitiesController(
        fakeUseCase(done(new AddLiabilitiesModel())),
        fakeUseCase(done(new EditLiabilitiesModel())),
        args,
      ),
    );
    await render(
      <RouteContext.Provider value={navigator.top?.id}>
        <AddEditLiabilitiesView />
      </RouteContext.Provider>,
    );
    return form;
  }

  it('adding: an empty form titled after the sub-category; EMI alone asks for the outstanding amount', async () => {
    await showForm(new AddEditLiabilitiesScreenArguments(carLoan, false, 'category-view'));
    expect(screen.getByText('Add Car Loan')).toBeTruthy();
    for (const label of [
      'Outstanding amount*',
      'Account age (In months)',
      'Pending tenure (In months)',
      'Monthly EMI',
      'Interest rate (In %)',
    ]) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    // Filling in one optional field is enough to reach the check: saving with EMI 5 and no
    // outstanding amount has to name the missing amount.
    await fireEvent.changeText(screen.getByLabelText('Monthly EMI'), '5');
    await fireEvent.press(screen.getByTestId('save-loan'));
    await waitFor(() =>
      expect(errorToasts.mock.calls).toEqual([['Please enter outstanding amount', BELOW_BAND]]),
    );
  });

  it('editing: the stored values, grouped, and the rate without "%"', async () => {
    // Taken from a parsed reply, so the form gets the same kind of loan object that the list would
    // give it.
    const loan = loansReply([storedLoan(7, 'Car Loan 1')]).data!.liabilitiesCategories!
      .liabilities![0];
    await showForm(
      new AddEditLiabilitiesScreenArguments(carLoan, true, 'liability_categories_view', loan),
    );
    expect(screen.getByText('Edit Car Loan')).toBeTruthy();
    // Indian grouping: the last three digits, then pairs, so 420000 reads 4,20,000. The stored
    // "8.5%" loses its sign because the field label already states the unit.
    expect(screen.getByLabelText('Outstanding amount*').props.value).toBe('4,20,000');
    expect(screen.getByLabelText('Interest rate (In %)').props.value).toBe('8.5');
  });
});
