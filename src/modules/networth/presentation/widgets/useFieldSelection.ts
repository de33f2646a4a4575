import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextSelection } from '@/core/utils/formatters/TextInputFormatter';

/**
 * An amount field's selection as the field reports it, for the edit rules, and where a rule puts
 * the caret after an edit. `length` is the field's text length: a selection past the end (after
 * the text was cleared elsewhere) is not a valid one.
 */
export function useFieldSelection(length: number) {
  const [selection, setSelection] = useState<TextSelection>();
  const shown = selection && {
    start: Math.min(selection.start, length),
    end: Math.min(selection.end, length),
  };
  return {
    selection: shown,
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
      setSelection(e.nativeEvent.selection),
    // A new record each time, so that the field moves its caret even when the text was refused.
    placeCaret: (next: TextSelection) => setSelection({ start: next.start, end: next.end }),
  };
}
