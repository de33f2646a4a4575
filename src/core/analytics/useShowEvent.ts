import { useEffect, useRef } from 'react';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Sends `name` with `data` when the card is first drawn and once more each time
 * one of `deps` (the values the card reads) changes; redraws without a change
 * send nothing.
 */
export function useShowEvent(
  name: string,
  data: EventData | undefined,
  deps: readonly unknown[],
): void {
  const sent = useRef<readonly unknown[] | null>(null);

  useEffect(() => {
    const key = [name, ...deps];
    if (sent.current !== null && sameValues(sent.current, key)) return;
    sent.current = key;
    void AnalyticsMixin.logEvent(name, data ?? {});
  });
}
