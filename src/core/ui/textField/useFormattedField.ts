import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';

/** Applies a field's rule to the raw text of an edit, given the selection before it. */
export type FieldEditHandler = (raw: string, selection: TextSelection) => TextEditingValue;

/** The caret the field last reported or was given, and the text it belongs to. */
type Placed = { text: string; selection: TextSelection };

/**
 * The `value`, `selection`, `onChangeText` and `onSelectionChange` of a TextInput whose text a
 * rule rewrites (upper-casing, grouping, dropped characters, a refused edit). `onEdit` applies
 * the rule and answers the field's new value; the field puts the caret where the rule says, so
 * it stays after what was typed rather than jumping to the end. A text changed from elsewhere
 * (a chosen suggestion, a cleared field) leaves the caret to the field.
 */
export function useFormattedField(text: string, onEdit: FieldEditHandler) {
  const [placed, setPlaced] = useState<Placed>();
  const current = placed && placed.text === text ? placed : undefined;
  return {
    value: text,
    // The same record until the caret moves, so other renders do not push the caret back.
    selection: current?.selection,
    onChangeText: (raw: string) => {
      const next = onEdit(raw, current?.selection ?? collapsed(text.length));
      // A new record each time, so that the field moves its caret even when the text was refused.
      const { start, end } = next.selection;
      setPlaced({ text: next.text, selection: { start, end } });
    },
    onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = e.nativeEvent.selection;
      setPlaced({ text, selection: { start, end } });
    },
  };
}
