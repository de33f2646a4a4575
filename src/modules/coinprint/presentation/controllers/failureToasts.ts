import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import type { FailureToastKind } from '@/core/utils/error_handling/routeFailure';

export type FailureToastTexts = Readonly<Record<FailureToastKind, string>>;

/** A failed button action's toast: a warning when slow, an error otherwise. */
export function showFailureToast(kind: FailureToastKind, texts: FailureToastTexts): void {
  if (kind === 'slowInternet') OkToastMessage.showWarningOkToast(texts[kind]);
  else OkToastMessage.showErrorOkToast(texts[kind]);
}
