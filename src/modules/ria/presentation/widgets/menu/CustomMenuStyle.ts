import type { Color } from '@/core/constants/colors';

import type { Alignment, Size } from './menuPlacement';

export type MenuInsets = { top: number; bottom: number; start: number; end: number };

/** Look and placement of a menu panel; each property falls back to the defaults. */
export type CustomMenuStyle = {
  backgroundColor?: Color;
  shadowColor?: Color;
  elevation?: number;
  insets?: MenuInsets;
  minimumSize?: Size;
  fixedSize?: Partial<Size>;
  maximumSize?: Size;
  borderColor?: Color;
  borderWidth?: number;
  cornerRadius?: number;
  alignment?: Alignment;
};

/** The vertical panel's defaults (a root anchor's panel too: panels are always vertical). */
export const menuDefaults = {
  backgroundColor: '#FFFFFF',
  shadowColor: '#000000',
  elevation: 3,
  insets: { top: 8, bottom: 8, start: 0, end: 0 },
  cornerRadius: 4,
} as const;

export function copyMenuStyle(style: CustomMenuStyle, changes: CustomMenuStyle): CustomMenuStyle {
  return { ...style, ...changes };
}
