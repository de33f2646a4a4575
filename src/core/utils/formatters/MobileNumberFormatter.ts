import { collapsed, type TextInputFormatter } from './TextInputFormatter';

const GROUP = 5;

/**
 * Shows a mobile number as two groups of five digits ("12345 67890"). The field filters its raw
 * text to digits first; the caret stays after the same digit it followed before the blank went in.
 */
export const MobileNumberFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (newValue.selection.start === 0) return newValue;
    const digitsBeforeCaret = newValue.text
      .slice(0, newValue.selection.start)
      .replace(/\D/g, '').length;
    const digits = newValue.text.replace(/\D/g, '');
    let text = '';
    for (let i = 0; i < digits.length; i++) {
      text += digits[i];
      if ((i + 1) % GROUP === 0 && i !== digits.length - 1) text += ' ';
    }
    const k = digitsBeforeCaret;
    const caret = k === 0 ? 0 : k + Math.floor((k - 1) / GROUP);
    return { text, selection: collapsed(caret) };
  },
};
