import type { ToastPosition } from './toastStore';

/** The places the app's outcome toasts appear. */
export const OkToastPosition = {
  /** Top centre, 75 below the top edge: every toast unless told otherwise. */
  top: { align: 'top', offset: 75 } as ToastPosition,
  /**
   * Top centre, under the header band of a screen whose header holds its figure (an amount, a
   * total and its title): the toast leaves that band in sight.
   */
  belowHeader: { align: 'top', offset: 200 } as ToastPosition,
  /** Bottom centre, 30 above the bottom edge: an external app could not be opened. */
  bottom: { align: 'bottom', offset: 30 } as ToastPosition,
} as const;

/** How long an outcome toast stays, in milliseconds. */
export const OK_TOAST_MS = 3000;
