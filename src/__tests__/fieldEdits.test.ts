import { otpCodeRule } from '@/core/ui/otp/otpCodeRule';
import type { FieldRule, TextEditingValue } from '@/core/utils/formatters/TextInputFormatter';
import { amountEdited } from '@/modules/networth/presentation/controllers/amountFieldRules';
import { MONTH_DIGITS } from '@/modules/networth/presentation/controllers/loanFormFields';
import { interestRateEdited } from '@/modules/networth/presentation/controllers/loanFormRules';
import { mobileNumberRule } from '@/modules/onboarding/presentation/controllers/MobileNumberInputFormatter';
import { nameFieldRule } from '@/modules/onboarding/presentation/controllers/nameRules';
import { upiIdRule } from '@/modules/payment/presentation/controllers/upiIdRules';
import { otherOccupationRule } from '@/modules/ria/presentation/controllers/memberOnboardingRules';
import { panFieldRule } from '@/modules/ria/presentation/controllers/panRules';

/*
 * Every field whose text the app rewrites, edited as a person does: typing in the middle,
 * Backspace, a paste. Values are written with "|" for the caret and "[...]" for a selection.
 * An edit is applied to the text as the input would hold it, then handed to the field's rule
 * with the selection before it (what the field gets from useFormattedField).
 */

const fields: Record<string, FieldRule> = {
  PAN: panFieldRule,
  name: nameFieldRule,
  mobile: mobileNumberRule,
  OTP: otpCodeRule,
  'UPI id': upiIdRule,
  'other occupation': otherOccupationRule,
  amount: (old, raw) => amountEdited(old, raw),
  months: (old, raw) => amountEdited(old, raw, MONTH_DIGITS),
  'interest rate': interestRateEdited,
};

function parse(marked: string): TextEditingValue {
  const open = marked.indexOf('[');
  if (open >= 0) {
    const close = marked.indexOf(']');
    const text = marked.slice(0, open) + marked.slice(open + 1, close) + marked.slice(close + 1);
    return { text, selection: { start: open, end: close - 1 } };
  }
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
}

function show({ text, selection: { start, end } }: TextEditingValue): string {
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}[${text.slice(start, end)}]${text.slice(end)}`;
}

/** The raw texts one edit leaves in the input: "type ab" is two key presses. */
function rawTexts(value: TextEditingValue, edit: string): ((v: TextEditingValue) => string)[] {
  const replace = (inserted: string) => (v: TextEditingValue) =>
    v.text.slice(0, v.selection.start) + inserted + v.text.slice(v.selection.end);
  if (edit === 'Backspace') {
    return [
      (v) =>
        v.selection.start !== v.selection.end
          ? replace('')(v)
          : v.text.slice(0, Math.max(v.selection.start - 1, 0)) + v.text.slice(v.selection.start),
    ];
  }
  if (edit.startsWith('type ')) return [...edit.slice(5)].map(replace);
  if (edit.startsWith('paste ')) return [replace(edit.slice(6))];
  throw new Error(`unknown edit ${edit} on ${show(value)}`);
}

function edited(rule: FieldRule, before: string, edits: readonly string[]): string {
  let value = parse(before);
  for (const edit of edits) {
    for (const raw of rawTexts(value, edit)) {
      const text = raw(value);
      // The input reports no change when the text stays as it was.
      if (text !== value.text) value = rule(value, text);
    }
  }
  return show(value);
}

const A38 = 'A'.repeat(38);
const T254 = 'T'.repeat(254);

describe('field edits: the caret stays after what was typed, a paste is cleaned first', () => {
  it.each<[string, string, string[], string]>([
    // PAN: upper-cased where typed, letters and digits only, 10 at most
    ['PAN', 'ABCPE|1234F', ['Backspace', 'Backspace', 'type cp'], 'ABCCP|1234F'],
    ['PAN', 'AB|1234F', ['type c-'], 'ABC|1234F'],
    ['PAN', '|', ['paste ABCP E1234F'], 'ABCPE1234F|'],
    ['PAN', '|', ['paste  ABCPE1234F'], 'ABCPE1234F|'],
    ['PAN', '|', ['paste abcpe1234fx'], 'ABCPE1234F|'],
    ['PAN', 'ABCPE|1234F', ['type x'], 'ABCPE|1234F'],
    // names: no leading blank, letters . ' and blanks, 40 at most
    ['name', 'Ra|o', ['type 9j'], 'Raj|o'],
    ['name', 'Asha |Rao', ['Backspace'], 'Asha|Rao'],
    ['name', '|Asha', ['type  '], '|Asha'],
    ['name', '|', ['paste   Ravi Kumar 3'], 'Ravi Kumar |'],
    ['name', '|', ['paste - Ravi'], 'Ravi|'],
    ['name', `${A38}|`, ['paste -B-C'], `${A38}BC|`],
    // mobile: digits in two groups of five
    ['mobile', '98|765 4321', ['type 1'], '981|76 54321'],
    ['mobile', '98765 |4321', ['Backspace'], '98765| 4321'],
    ['mobile', '9876|5 4321', ['Backspace'], '987|54 321'],
    ['mobile', '|', ['paste +91 98765 43210'], '98765 43210|'],
    ['mobile', '|', ['paste  98765 43210 '], '98765 43210|'],
    ['mobile', '98765 4321|', ['type 09'], '98765 43210|'],
    // one-time code: four digits
    ['OTP', '1|3', ['type 2'], '12|3'],
    ['OTP', '12|3', ['Backspace'], '1|3'],
    ['OTP', '12|', ['type a'], '12|'],
    ['OTP', '|', ['paste  1 2 3 4'], '1234|'],
    ['OTP', '1234|', ['type 5'], '1234|'],
    // UPI id: no blanks
    ['UPI id', 'as|@ybl', ['type h a'], 'asha|@ybl'],
    ['UPI id', 'asha@|ybl', ['Backspace'], 'asha|ybl'],
    ['UPI id', '|', ['paste  asha@okaxis '], 'asha@okaxis|'],
    // other occupation: letters and blanks, 256 at most
    ['other occupation', 'Tea| Taster', ['type 2s'], 'Teas| Taster'],
    ['other occupation', 'Tea |Taster', ['Backspace'], 'Tea|Taster'],
    ['other occupation', `${T254}|`, ['paste -a-b'], `${T254}ab|`],
    // amounts: blanks, "₹" and commas dropped, whole rupees grouped, nine digits at most
    ['amount', '|', ['paste  150000'], '1,50,000|'],
    ['amount', '|', ['paste 1500 '], '1,500|'],
    ['amount', '|', ['paste ₹ 1,50,000'], '1,50,000|'],
    ['amount', '|', ['paste ₹ 99,99,99,999'], '99,99,99,999|'],
    ['amount', '1,5|00', ['paste ₹ 2'], '15,2|00'],
    ['amount', '1,50,0|50', ['type 9'], '15,00,9|50'],
    ['amount', '12,3|4,567', ['Backspace'], '1,2|4,567'],
    ['amount', '[1,234]', ['paste 98 765'], '98,765|'],
    // a fraction is refused whole, typed or pasted
    ['amount', '|', ['paste 1500.50'], '|'],
    ['amount', '1,2|00', ['paste ₹ 1,500.50'], '1,2|00'],
    ['amount', '3,80,000|', ['type .'], '3,80,000|'],
    ['amount', '99,99,99,999|', ['type 1'], '99,99,99,999|'],
    // loan months: three digits
    ['months', '1|2', ['type .'], '1|2'],
    ['months', '1|2', ['type 0'], '10|2'],
    ['months', '|', ['paste  48 '], '48|'],
    ['months', '120|', ['Backspace'], '12|'],
    // interest rate: two decimals, at most 100
    ['interest rate', '8|5', ['type .'], '8.|5'],
    ['interest rate', '8.2|5', ['Backspace'], '8.|5'],
    ['interest rate', '8.25|', ['type 5'], '8.25|'],
    ['interest rate', '|', ['paste  8.5 %'], '8.5|'],
  ])('%s: %s after %j shows %s', (field, before, edits, after) => {
    expect(edited(fields[field], before, edits)).toBe(after);
  });
});
