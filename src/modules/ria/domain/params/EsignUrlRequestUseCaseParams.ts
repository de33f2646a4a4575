import { Params } from '@/core/utils/BaseUsecase';

/** No fields. */
export class EsignUrlRequestUseCaseParams extends Params {}
