import { useCallback, useSyncExternalStore } from 'react';

import { initialVideoValue, type VideoPlayer, type VideoValue } from '.';

/** The player's current value, redrawing on each change; the initial value without a player. */
export function useVideoValue(player: VideoPlayer | null | undefined): VideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => (player ? player.addListener(onChange) : () => {}),
    [player],
  );
  return useSyncExternalStore(
    subscribe,
    () => player?.value ?? initialVideoValue,
    () => player?.value ?? initialVideoValue,
  );
}
