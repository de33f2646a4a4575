import { useState } from 'react';
import { Image } from 'react-native';

import { SvgAsset } from '@/core/ui/SvgAsset';
import type { SvgIcon } from '@/core/ui/SvgIcon';

export type AdvisorPhotoProps = {
  uri: string;
  width: number;
  height: number;
  /** Drawn when the photo is missing or cannot be loaded. */
  fallback: SvgIcon;
  fallbackHeight: number;
  testID?: string;
};

/** An advisor's photo from the service, or the fallback picture when it does not load. */
export function AdvisorPhoto({
  uri,
  width,
  height,
  fallback,
  fallbackHeight,
  testID,
}: AdvisorPhotoProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <SvgAsset asset={fallback} height={fallbackHeight} testID={testID && `${testID}-fallback`} />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width, height, borderRadius: Math.min(width, height) / 2 }}
      onError={() => setFailedUri(uri)}
    />
  );
}
