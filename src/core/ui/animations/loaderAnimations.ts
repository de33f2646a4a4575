// Every animation drawn with the animation library: one chunk with the library, loaded on first
// use through DeferredLoaders. An animation that imports the library elsewhere pulls it into the
// first download.
export { LazyLoadingAnimation } from './LazyLoadingAnimation';
export { TwistLoaderAnimation } from './TwistLoaderAnimation';
export { TimedOutAnimation } from './TimedOutAnimation';
