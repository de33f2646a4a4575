import { collapsed, type TextInputFormatter } from './TextInputFormatter';

/** Strips leading white space once the text starts with a blank; the caret goes to the end. */
export const NoLeadingSpaceFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (!newValue.text.startsWith(' ')) return newValue;
    const text = newValue.text.trimStart();
    return { text, selection: collapsed(text.length) };
  },
};
