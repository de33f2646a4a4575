/*
 * Holds the state of a loan form and turns it into an add or an edit request. Typed text passes
 * through onChanged into `texts`, which onSave checks as a whole before loanFields converts it to
 * the values sent. Whether `arguments.liability` is present decides between the two requests.
 * While a request runs, `isSaving` blocks a second save and the back arrow. After a success the
 * screens beneath are told to refresh before the form closes, so they update even if the user has
 * already left.
 */
import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { isNonZeroValue } from '@/core/extensions/StringExtensions';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';
import { formatNumber } from '@/core/utils/formatters/formatNumber';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import type { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';

import { networthPaths } from '../../data/data_source/NetworthApi';
import type { AddLiabilitiesModel } from '../../data/model/AddLiabilitiesModel';
import type { EditLiabilitiesModel } from '../../data/model/EditLiabilitiesModel';
import {
  AddLiabilitiesUsecaseParams,
  Liabilities,
} from '../../domain/params/AddLiabilitiesUsecaseParams';
import { EditLiabilitiesUsecaseParams } from '../../domain/params/EditLiabilitiesUsecaseParams';
import { GetLiabilitiesCategoriesUseCaseParams } from '../../domain/params/GetLiabilitiesCategoriesUseCaseParams';
import type { LoanFields } from '../../domain/params/LoanFields';
import { AddLiabilitiesUseCase } from '../../domain/usecase/AddLiabilitiesUseCase';
import { EditLiabilitiesUseCase } from '../../domain/usecase/EditLiabilitiesUseCase';
import {
  AMOUNT_DIGITS,
  amountEdited,
  bringsFraction,
  WHOLE_MONTHS_MESSAGE,
  WHOLE_RUPEES_MESSAGE,
} from './amountFieldRules';
import { LiabilityCategoriesController } from './LiabilityCategoriesController';
import { loanWriteToasts } from './loanFailureToasts';
import { MONTH_DIGITS, type LoanField } from './loanFormFields';
import {
  hasUnreadableWholeField,
  interestRateEdited,
  loanSaveError,
  UNREADABLE_LOAN_FIELD_MESSAGE,
} from './loanFormRules';
import { markNetworthChanged } from './networthChanges';
import { decimalOf, wholeNumberOf } from './networthAmounts';
import { NETWORTH_TOAST } from './networthToast';

/**
 * Also compared with the navigator's current route in close(), so it must equal the name this
 * screen is opened under, or the form would stay open after a save.
 */
const ROUTE = 'add-edit-liabilities-view';

/** A field's whole number as sent: null when empty or unreadable. */
function wholeOrNull(text: string): number | null {
  // The blank check comes first, so an optional field left empty is sent as null rather than as 0.
  // onSave tests for unreadable text beforehand, because here it would become the same null as an
  // empty field.
  return text.trim() === '' ? null : wholeNumberOf(text);
}

/** Adds a loan to a sub-category, or edits one. */
export class AddEditLiabilitiesController extends Controller {
  /**
   * True from just before a use case is called until its result arrives.
   */
  isSaving = false;
  /**
   * Only onChanged sets this, so a prefilled form cannot be saved until a field is edited.
   */
  isSaveEnabled = false;
  showAccountAgeHint = false;
  /** Each field's text as shown (amounts with grouping commas). */
  readonly texts: Record<LoanField, string> = {
    outstandingAmount: '',
    accountAge: '',
    pendingTenure: '',
    monthlyEmi: '',
    interestRate: '',
  };
  /**
   * `liability` selects add or edit in onSave; `isEdit` only labels the analytics event.
   */
  readonly arguments: AddEditLiabilitiesScreenArguments;

  /**
   * The defaults are looked up only for arguments left out, so both use cases must be registered
   * in the container before a plain `new`.
   */
  constructor(
    readonly addLiabilitiesUseCase: BaseUsecase<
      AddLiabilitiesModel,
      AddLiabilitiesUsecaseParams
    > = container.find(AddLiabilitiesUseCase),
    readonly editLiabilitiesUseCase: BaseUsecase<
      EditLiabilitiesModel,
      EditLiabilitiesUsecaseParams
    > = container.find(EditLiabilitiesUseCase),
    routeArgs: AddEditLiabilitiesScreenArguments = routeArgument(ROUTE),
  ) {
    super();
    this.arguments = routeArgs;
    // `observable` is deep for a plain object, so assigning a single key of `texts` notifies its
    // observers. The field itself is never replaced.
    makeObservable(this, {
      isSaving: observable,
      isSaveEnabled: observable,
      showAccountAgeHint: observable,
      texts: observable,
    });
  }

  override onInit(): void {
    this.addEvent('liabilities_add_edit_screen_visited', {
      action_type: this.arguments.isEdit ? 'Edit' : 'Add',
    });
    this.setValuesToTextEditingController();
  }

  private addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  /** Fills the fields from the loan being edited; Save stays inactive. */
  setValuesToTextEditingController(): void {
    // The writes below go straight to `texts`, bypassing onChanged and its toasts. A missing value
    // becomes an empty field. The rate loses its percent sign, so "8.5%" shows as "8.5", and it is
    // not grouped like the others.
    const loan = this.arguments.liability;
    if (!loan) return;
    this.texts.outstandingAmount = formatNumber(loan.outstandingAmount ?? '');
    this.texts.accountAge = formatNumber(loan.accountAge ?? '');
    this.texts.pendingTenure = formatNumber(loan.pendingMonths ?? '');
    this.texts.monthlyEmi = formatNumber(loan.emi ?? '');
    this.texts.interestRate = (loan.interestRate ?? '').replace(/%/g, '');
  }

  /**
   * A field's new text as typed: cleaned and checked (an edit with a character the field does not
   * take is refused whole; a fraction in an amount or a month count says why), grouped, and Save
   * enabled. Answers the field's value, given its selection before the edit (the caret at the end
   * when unknown).
   */
  readonly onChanged = (
    field: LoanField,
    typed: string,
    selection: TextSelection = collapsed(this.texts[field].length),
  ): TextEditingValue => {
    // Captured before `texts` is overwritten, since the edit rules need the text and selection
    // from before the change.
    const old = { text: this.texts[field], selection };
    let next: TextEditingValue;
    if (field === 'interestRate') next = interestRateEdited(old, typed);
    else {
      const months = field === 'accountAge' || field === 'pendingTenure';
      next = amountEdited(old, typed, months ? MONTH_DIGITS : AMOUNT_DIGITS);
      // Tests the raw typed text, not the cleaned result, which may no longer show that a fraction
      // was entered.
      if (bringsFraction(typed)) {
        OkToastMessage.showErrorOkToast(
          months ? WHOLE_MONTHS_MESSAGE : WHOLE_RUPEES_MESSAGE,
          NETWORTH_TOAST,
        );
      }
    }
    this.texts[field] = next.text;
    // Only the outstanding amount can switch Save off. An edit to another field switches it on
    // whatever the amount is, so this flag doesn't replace the checks in onSave.
    this.isSaveEnabled = field === 'outstandingAmount' ? isNonZeroValue(next.text) : true;
    return next;
  };

  /** A tap on a field regroups it; the account-age hint shows while the keyboard was hidden. */
  readonly onTapped = (field: LoanField, keyboardShowing: boolean): void => {
    if (field !== 'interestRate') this.texts[field] = formatNumber(this.texts[field]);
    // Tapping another field makes this false, which also clears a hint already showing.
    this.showAccountAgeHint = field === 'accountAge' && !keyboardShowing;
  };

  readonly onSave = (): void => {
    // A second tap is dropped because `isSaving` is already true when the first onSave returns:
    // the calls below run synchronously up to the use case. An await placed before that point
    // would let a double tap send two requests.
    if (!this.isSaveEnabled || this.isSaving) return;
    const { outstandingAmount, accountAge, pendingTenure, monthlyEmi } = this.texts;
    // One message at a time: the whole-number check runs only when loanSaveError finds nothing.
    // The interest rate is not in its list, being read as a decimal.
    const error =
      loanSaveError(this.texts) ??
      (hasUnreadableWholeField([outstandingAmount, accountAge, pendingTenure, monthlyEmi])
        ? UNREADABLE_LOAN_FIELD_MESSAGE
        : null);
    if (error !== null) {
      OkToastMessage.showErrorOkToast(error, NETWORTH_TOAST);
      return;
    }
    this.addEvent('liabilities_save_button');
    const loan = this.arguments.liability;
    if (!loan) void this.addEditLiabilities();
    else void this.addEditLiabilities({ liabilityId: loan.id, liabilityName: loan.name });
  };

  private loanFields(name: string | null): LoanFields {
    return {
      categoryId: this.arguments.category.id,
      name,
      outstandingAmount: wholeOrNull(this.texts.outstandingAmount),
      pendingTenure: wholeOrNull(this.texts.pendingTenure),
      monthlyInstallment: wholeOrNull(this.texts.monthlyEmi),
      accountAge: wholeOrNull(this.texts.accountAge),
      interestRate: decimalOf(this.texts.interestRate),
    };
  }

  /** The request of an add (no loan named) or an edit of the named loan. */
  async addEditLiabilities(
    edit: { liabilityId: number | null; liabilityName: string | null } | undefined = undefined,
  ): Promise<void> {
    if (edit === undefined) {
      // The new loan is named after its category and the next number: a count of "2" gives 3,
      // while a missing or non-numeric count gives 1. An edit keeps the loan's existing name.
      const count = Number.parseInt(this.arguments.liabilityCount ?? '', 10);
      const number = Number.isNaN(count) ? 1 : count + 1;
      const name = `${this.arguments.category.name ?? ''} ${number}`;
      await this.addLiabilitiesApi(
        new AddLiabilitiesUsecaseParams([new Liabilities(this.loanFields(name))]),
      );
    } else {
      await this.editLiabilitiesApi(
        new EditLiabilitiesUsecaseParams(edit.liabilityId, this.loanFields(edit.liabilityName)),
      );
    }
  }

  async addLiabilitiesApi(params: AddLiabilitiesUsecaseParams): Promise<void> {
    this.addEvent('liabilities_add_api', {
      api_url: networthPaths.addLiabilities,
      request: params.toJson(),
    });
    this.isSaving = true;
    const result = await this.addLiabilitiesUseCase.call(params);
    this.isSaving = false;
    // The form may have been left during the await. A failure is then not shown, but a success
    // below still gives its toast and marks net worth as changed, since the loan has been added.
    if (result.isErr()) {
      if (!this.isClosed)
        showFailureToast(result.error, loanWriteToasts, { fromRoute: ROUTE, ...NETWORTH_TOAST });
      return;
    }
    OkToastMessage.showSuccessOkToast('Added successfully', NETWORTH_TOAST);
    markNetworthChanged();
    // Coming from this route, the form is replaced by the category's loan list, so going back
    // doesn't return to the form. Otherwise the existing list is reloaded and the form closes.
    if (this.arguments.fromRoute === 'category-view') {
      if (!this.isClosed) {
        navigator.replace(
          'liability_categories_view',
          new LiabilityCategoriesScreenArguments(this.arguments.category),
        );
      }
      return;
    }
    this.reloadLoanList();
    this.close();
  }

  async editLiabilitiesApi(params: EditLiabilitiesUsecaseParams): Promise<void> {
    this.addEvent('liabilities_edit_api', {
      api_url: networthPaths.editLiabilities,
      request: params.toJson(),
    });
    this.isSaving = true;
    const result = await this.editLiabilitiesUseCase.call(params);
    this.isSaving = false;
    if (result.isErr()) {
      if (!this.isClosed)
        showFailureToast(result.error, loanWriteToasts, { fromRoute: ROUTE, ...NETWORTH_TOAST });
      return;
    }
    // Neither refresh depends on the form still being open; only close() checks that.
    this.reloadLoanList();
    markNetworthChanged();
    this.close();
  }

  /** The loan list beneath reads its loans again, even when the form was left meanwhile. */
  private reloadLoanList(): void {
    // Checked before `find`, as there may be no list beneath to refresh. The reload is not
    // awaited, so closing doesn't wait for it.
    if (!container.isAlive(LiabilityCategoriesController)) return;
    void container
      .find(LiabilityCategoriesController)
      .getLiabilitiesCategoriesDetails(
        new GetLiabilitiesCategoriesUseCaseParams(
          financialDataTypeMap.liability_category,
          this.arguments.category.id,
        ),
      );
  }

  private close(): void {
    // Going back pops whichever screen is on top, so without the route check a late result could
    // close a different one.
    if (!this.isClosed && navigator.currentRoute === ROUTE) navigator.back();
  }

  /** The app-bar arrow leaves only while no request runs. */
  readonly onBack = (): void => {
    // Logged even when the tap is ignored because a save is running.
    this.addEvent('liabilities_add_edit_back_button');
    if (!this.isSaving) navigator.back();
  };
}
