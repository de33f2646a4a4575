import { err, ok, type Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';

import { Categories } from '../../data/model/CategoriesModel';
import { LiabilitiesCategoriesModel } from '../../data/model/LiabilitiesCategoriesModel';
import type { GetLiabilitiesUseCaseParams } from '../../domain/params/GetLiabilitiesUseCaseParams';
import {
  NetworthCategories,
  NetworthOverview,
  type NetworthCategoriesListener,
} from '../controllers/networthChanges';

export const carLoan = new Categories({ id: 17, parentId: 15, name: 'Car Loan', value: '420000' });

/** A loan as the service stores it. */
export const storedLoan = (id: number, name: string, extra: Record<string, string> = {}) => ({
  id,
  name,
  outstanding_amount: '420000',
  pending_months: '36',
  emi: '14500',
  interest_rate: '8.5%',
  account_age: '24',
  ...extra,
});

/** The reply of one liability sub-category. */
export function loansReply(
  loans: ReturnType<typeof storedLoan>[] | null,
  discoveryMeetCompleted?: boolean,
  category = carLoan,
) {
  // Null loans leave the liabilities key out altogether, while an empty array is sent as one. An
  // undefined meeting flag is likewise left out, which differs from sending false.
  return LiabilitiesCategoriesModel.fromJson({
    status: 200,
    data: {
      liabilities_categories: {
        id: category.id,
        name: category.name,
        tooltip: '',
        total: '420000',
        ...(loans === null ? {} : { liabilities: loans }),
      },
      ...(discoveryMeetCompleted === undefined
        ? {}
        : { discovery_meet_completed: discoveryMeetCompleted }),
    },
  });
}

/** A use case that answers each call with the next reply (the last one repeats). */
export function fakeUseCase<M, P>(...replies: Result<M, HttpError>[]) {
  // Shared with the test through the returned object, so it can check the params afterwards.
  const calls: P[] = [];
  return {
    calls,
    call: async (params: P): Promise<Result<M, HttpError>> => {
      calls.push(params);
      // The call is recorded first, so the first call reads index 0. With two replies a third call
      // gives min(2, 1) = 1, the last reply again. At least one reply is needed: with none the
      // index is -1 and the call resolves to undefined.
      return replies[Math.min(calls.length - 1, replies.length - 1)];
    },
  };
}

/**
 * The cast widens the type to the full Result, since ok alone says nothing about the error type.
 */
export const done = <M>(model: M) => ok(model) as Result<M, HttpError>;
export const failed = <M>(error: HttpError) => err(error) as Result<M, HttpError>;

const Page = () => null;

/** Every route a loan screen goes to, with empty pages. */
export function installLoanRoutes(): void {
  // Names are registered with a leading slash, though tests open them without it.
  navigator.setRoutes(
    [
      'home-view',
      'networth-view',
      'category-view',
      'liability_categories_view',
      'add-edit-liabilities-view',
      'no-internet-view',
      'slow-internet-view',
      'session-expired-view',
      'api-failure-view',
    ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' })),
  );
}

/** The overview and the category list beneath, as the loan screens see them. */
export function installScreensBeneath() {
  const categories = {
    markDataChanged: jest.fn(),
    getLiabilitiesDetails: jest.fn<Promise<void>, [GetLiabilitiesUseCaseParams]>(),
  };
  const overview = { markDataChanged: jest.fn() };
  // Registered under the shared keys, so code that finds the screens by key reaches these mocks.
  container.put(NetworthOverview, overview);
  container.put<NetworthCategoriesListener>(NetworthCategories, categories);
  return { categories, overview };
}

/**
 * Route names from the bottom of the stack to the top.
 */
export const stackNames = () => navigator.stack.map((e) => e.name);
