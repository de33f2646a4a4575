export { Shimmer as HomeShimmer, ShimmerBlock, SHIMMER_PERIOD_MS } from '@/core/ui/Shimmer';
export type { ShimmerBlockProps } from '@/core/ui/Shimmer';
