import { useCallback, useEffect, useState } from 'react';

import { platform } from '@/platform';
import type { CachedFile } from '@/platform/fileCache';

export type PdfDownloadState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; file: CachedFile };

/**
 * Downloads the document afresh (the cache's no-cache form) while the page is shown.
 * The second value turns a loaded document into a failure when it cannot be shown.
 */
export function usePdfDownload(url: string): [PdfDownloadState, () => void] {
  // Each state belongs to the URL it was reached for; another URL starts out loading.
  const [current, setCurrent] = useState<{ url: string; state: PdfDownloadState }>({
    url,
    state: { kind: 'loading' },
  });

  useEffect(() => {
    const cache = platform().fileCache;
    let live = true;
    let held: CachedFile | undefined;
    const setState = (state: PdfDownloadState) => setCurrent({ url, state });
    cache
      .getFile(url, 'noCache')
      .then((result) => {
        if (result.isErr()) {
          if (live) setState({ kind: 'failed' });
          return;
        }
        if (!live) {
          cache.release(result.value);
          return;
        }
        held = result.value;
        setState({ kind: 'loaded', file: result.value });
      })
      .catch(() => {
        if (live) setState({ kind: 'failed' });
      });
    return () => {
      live = false;
      if (held) cache.release(held);
    };
  }, [url]);

  const fail = useCallback(() => setCurrent({ url, state: { kind: 'failed' } }), [url]);
  return [current.url === url ? current.state : { kind: 'loading' }, fail];
}
