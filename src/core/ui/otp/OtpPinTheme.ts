import {
  argb,
  red_1,
  secondaryTextLight,
  Textfield_border,
  text,
  white,
  type Color,
} from '@/core/constants/colors';

/** State of one box of the code field. */
export type OtpBoxState = 'filled' | 'focused' | 'empty';

/** The look of the one-time-code field's boxes, one box per digit. */
export const OtpPinTheme = {
  length: 4,
  width: 40,
  height: 60,
  /** Space to the right of each box. */
  gap: 15,
  radius: 3,
  borderWidth: 1,
  fill: white,
  digitSize: 16,
  hint: '●',
  hintColor: argb(0xffdeddd9),

  /** A filled box turns red while the code is marked rejected; the box taking the next digit does not. */
  borderColor(state: OtpBoxState, rejected: boolean): Color {
    if (state === 'focused') return Textfield_border;
    if (state === 'filled') return rejected ? red_1 : Textfield_border;
    return secondaryTextLight;
  },

  digitColor(rejected: boolean): Color {
    return rejected ? red_1 : text;
  },

  /** The state of box `index` for a code of `filled` digits. */
  boxState(index: number, filled: number, focused: boolean): OtpBoxState {
    const next = Math.min(filled, OtpPinTheme.length - 1);
    if (focused && index === next) return 'focused';
    return index < filled ? 'filled' : 'empty';
  },
} as const;
