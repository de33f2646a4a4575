/*
 * What the splash uses once its animation has played (the update check, the stored lock setting,
 * the sign-in call and the routing after it), in a chunk loaded after the first frame.
 */
export { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
export { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';
export { CustomerActivityUsecase } from '@/modules/onboarding/domain/usecase/CustomerActivityUsecase';
export { FetchAppUpdateUseCase } from '@/modules/onboarding/domain/usecase/FetchAppUpdateUseCase';
export { routeAfterSignIn } from '@/modules/onboarding/presentation/routing/routeAfterSignIn';
