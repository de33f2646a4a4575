import type { OkToastOptions } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';

/** The net-worth screens' toasts: clear of the header band with its title and total. */
export const NETWORTH_TOAST = {
  position: OkToastPosition.belowHeader,
} as const satisfies OkToastOptions;
