import type { ReactNode } from 'react';

export interface ToastOptions {
  content: ReactNode;
  layout?: 'top' | 'center' | 'bottom';
  duration?: number;
  callback?: () => void;
}

export interface ToastHandle {
  show: (options: ToastOptions) => void;
}

/** Stands in for the toast view until it mounts, and again after it unmounts: shows nothing. */
export const placeholderToast: ToastHandle = Object.assign(() => undefined, { show: () => undefined });
