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

/** Drops every character but the digits 0-9, moving the selection with the text before it. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const { text, selection } = newValue;
    const keptBefore = (offset: number) => text.slice(0, offset).replace(/\D/g, '').length;
    return {
      text: text.replace(/\D/g, ''),
      selection: { start: keptBefore(selection.start), end: keptBefore(selection.end) },
    };
  },
};
