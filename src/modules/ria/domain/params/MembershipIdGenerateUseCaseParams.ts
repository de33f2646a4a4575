import { Params } from '@/core/utils/BaseUsecase';

/** No fields. */
export class MembershipIdGenerateUseCaseParams extends Params {}
