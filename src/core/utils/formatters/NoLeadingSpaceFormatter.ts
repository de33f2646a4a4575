import type { TextInputFormatter } from './TextInputFormatter';

/** Strips leading white space once the text starts with a blank; the caret stays after the same character. */
export const NoLeadingSpaceFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (!newValue.text.startsWith(' ')) return newValue;
    const text = newValue.text.trimStart();
    const removed = newValue.text.length - text.length;
    const moved = (offset: number) => Math.max(offset - removed, 0);
    return {
      text,
      selection: { start: moved(newValue.selection.start), end: moved(newValue.selection.end) },
    };
  },
};
