// The loaders' animations, one chunk with their animation library, loaded on first use.
export { LazyLoadingAnimation } from './LazyLoadingAnimation';
export { TwistLoaderAnimation } from './TwistLoaderAnimation';
