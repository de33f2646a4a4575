import { Params } from '@/core/utils/BaseUsecase';

/** No fields. */
export class EsignDocumentUseCaseParams extends Params {}
