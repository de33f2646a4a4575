import type { TextInputFormatter } from './TextInputFormatter';

/** Upper-cases what is typed and keeps the selection. */
export const UpperCaseTextFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  },
};
