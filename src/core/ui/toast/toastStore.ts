import '@/core/state/mobx';

import type { ReactNode } from 'react';
import { observable, runInAction } from 'mobx';

export type ToastPosition = {
  /** Where the toast sits; the host's default is the centre. */
  align: 'top' | 'center' | 'bottom';
  /** Distance from the top or bottom edge (ignored at the centre). */
  offset: number;
};

export type ToastSpec = {
  /** The toast's own content; a plain text gets the host's default look. */
  content: ReactNode | string;
  position?: ToastPosition;
  durationMs?: number;
};

export type ShownToast = Required<Pick<ToastSpec, 'content'>> & {
  id: number;
  position: ToastPosition;
  durationMs: number;
};

/** The host's defaults. */
export const toastDefaults = {
  background: 'rgba(0,0,0,0.87)',
  radius: 10,
  position: { align: 'center', offset: 0 } as ToastPosition,
  durationMs: 2000,
  animationMs: 250,
};

let seq = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();

/** Toasts on screen; a new toast does not dismiss those shown. */
export const toasts = observable.array<ShownToast>([], { deep: false });

export function showToast(spec: ToastSpec): number {
  seq += 1;
  const id = seq;
  const toast: ShownToast = {
    id,
    content: spec.content,
    position: spec.position ?? toastDefaults.position,
    durationMs: spec.durationMs ?? toastDefaults.durationMs,
  };
  runInAction(() => toasts.push(toast));
  timers.set(
    id,
    setTimeout(() => dismissToast(id), toast.durationMs + toastDefaults.animationMs),
  );
  return id;
}

export function dismissToast(id: number): void {
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  runInAction(() => {
    const i = toasts.findIndex((t) => t.id === id);
    if (i >= 0) toasts.splice(i, 1);
  });
}

export function dismissAllToasts(): void {
  for (const t of [...toasts]) dismissToast(t.id);
}
