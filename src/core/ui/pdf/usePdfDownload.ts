import { useCallback, useEffect, useState } from 'react';

import { platform } from '@/platform';
import type { CacheForm, CachedFile } from '@/platform/fileCache';

/** A download that has not finished by then shows "Loading failed". */
export const PDF_DOWNLOAD_TIMEOUT_MS = 30_000;

export type PdfDownloadState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; file: CachedFile };

/**
 * Downloads the document while the page is shown: afresh by default (the cache's no-cache form),
 * or reusing a fresh cached copy. The second value turns a loaded document into a failure when
 * it cannot be shown.
 */
export function usePdfDownload(
  url: string,
  form: CacheForm = 'noCache',
): [PdfDownloadState, () => void] {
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
    // A late file is given back at once, as after closing.
    const timer = setTimeout(() => {
      if (!live) return;
      live = false;
      setState({ kind: 'failed' });
    }, PDF_DOWNLOAD_TIMEOUT_MS);
    cache
      .getFile(url, form)
      .then((result) => {
        clearTimeout(timer);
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
      clearTimeout(timer);
      live = false;
      if (held) cache.release(held);
    };
  }, [url, form]);

  const fail = useCallback(() => setCurrent({ url, state: { kind: 'failed' } }), [url]);
  return [current.url === url ? current.state : { kind: 'loading' }, fail];
}
