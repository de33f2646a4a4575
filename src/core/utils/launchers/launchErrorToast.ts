import { showToast } from '@/core/ui/toast/toastStore';

/** A launcher's failure toast, at the bottom centre, 30 above the edge. */
export function showLaunchErrorToast(text: string): void {
  showToast({ content: text, position: { align: 'bottom', offset: 30 }, durationMs: 3000 });
}
