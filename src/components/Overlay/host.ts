import type { ReactNode } from 'react';

export type OverlayKind = 'full' | 'pop' | 'pull';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap outside the content and the back button leave it open. */
  modal?: boolean;
  /** Dim what lies beneath (pop and pull views only). */
  veil?: boolean;
  animated?: boolean;
  onClose?: () => void;
}

export interface OverlayEntry {
  key: number;
  element: ReactNode;
  kind: OverlayKind;
  modal: boolean;
  veil: boolean;
  animated: boolean;
  onClose?: () => void;
}

type Listener = () => void;

let nextKey = 1;
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l());

/** The app's overlay host: shows an element above every screen by key, hides it by key. */
export const Overlay = {
  show(element: ReactNode, options: OverlayOptions = {}): number {
    const kind = options.kind ?? 'full';
    const entry: OverlayEntry = {
      key: nextKey++,
      element,
      kind,
      modal: !!options.modal,
      veil: options.veil ?? kind !== 'full',
      animated: options.animated ?? true,
      onClose: options.onClose,
    };
    entries = [...entries, entry];
    emit();
    return entry.key;
  },

  hide(key: number | null | undefined): void {
    if (key === null || key === undefined) return;
    const entry = entries.find((e) => e.key === key);
    if (!entry) return;
    entries = entries.filter((e) => e !== entry);
    emit();
    entry.onClose?.();
  },

  isShown(key: number | null | undefined): boolean {
    return entries.some((e) => e.key === key);
  },

  /** The back button: closes the top overlay unless it is modal. True when an overlay took the press. */
  back(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (!top.modal) Overlay.hide(top.key);
    return true;
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Clears every overlay; for tests. */
  reset(): void {
    entries = [];
    emit();
  },
};
