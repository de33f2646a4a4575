import type { LottieSource } from '@/platform/lottie/LottiePlayerProps';

/** The animation's own length in milliseconds, from its frame range and frame rate. */
export function lottieDurationMs(source: LottieSource): number {
  return source.fr > 0 ? Math.round(((source.op - source.ip) / source.fr) * 1000) : 0;
}
