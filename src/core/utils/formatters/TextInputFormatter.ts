/** A selection in a text field; `start === end` is the caret. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field shows: its text and selection (the shape of TextInput's `selection`). */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Rewrites a text field's value after an edit, given the value before and after it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** The field's value after the text changed to `text`, the caret following the edit. */
export function editedValue(oldValue: TextEditingValue, text: string): TextEditingValue {
  const start = Math.min(oldValue.selection.start, oldValue.selection.end);
  const replaced = Math.abs(oldValue.selection.end - oldValue.selection.start);
  const caret = start + text.length - (oldValue.text.length - replaced);
  return { text, selection: collapsed(Math.min(Math.max(caret, 0), text.length)) };
}

/** Runs formatters in order, each one seeing the previous one's result as the new value. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps at most `maxLength` characters; an edit past the limit of a full field keeps the old value. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.text.length <= maxLength) return newValue;
      const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
      if (oldValue.text.length === maxLength && oldCollapsed) return oldValue;
      const text = newValue.text.slice(0, maxLength);
      return {
        text,
        selection: {
          start: Math.min(newValue.selection.start, maxLength),
          end: Math.min(newValue.selection.end, maxLength),
        },
      };
    },
  };
}

/**
 * Drops every character that `dropped` (a global pattern of single characters) matches, moving
 * the selection with the text before it: a paste is cleaned this way before any length limit.
 */
export function droppingFormatter(dropped: RegExp): TextInputFormatter {
  const kept = (s: string) => s.replace(dropped, '');
  return {
    formatEditUpdate(_oldValue, newValue) {
      const { text, selection } = newValue;
      return {
        text: kept(text),
        selection: {
          start: kept(text.slice(0, selection.start)).length,
          end: kept(text.slice(0, selection.end)).length,
        },
      };
    },
  };
}

/** Drops every character but the digits 0-9, moving the selection with the text before it. */
export const digitsOnlyFormatter: TextInputFormatter = droppingFormatter(/\D/g);

/**
 * A field's rule: its value after an edit of `oldValue` left the raw text `raw` in the input.
 * The edit is read with `editedValue` (the caret after what was typed), then rewritten.
 */
export type FieldRule = (oldValue: TextEditingValue, raw: string) => TextEditingValue;

/** The rule of a field whose edits go through `formatters`, in order. */
export function fieldRule(formatters: readonly TextInputFormatter[]): FieldRule {
  return (oldValue, raw) => applyFormatters(formatters, oldValue, editedValue(oldValue, raw));
}

/** A field that keeps its text as typed. */
export const asTypedRule: FieldRule = (oldValue, raw) => editedValue(oldValue, raw);
