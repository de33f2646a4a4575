// The small looping animations of dialogs, buttons and the time-out page: one chunk, loaded on
// first use through DeferredLoaders.
export { LazyLoadingAnimation } from './LazyLoadingAnimation';
export { TwistLoaderAnimation } from './TwistLoaderAnimation';
export { TimedOutAnimation } from './TimedOutAnimation';
