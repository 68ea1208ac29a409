import { useSyncExternalStore } from 'react';

/** The longest the waiting work waits when no first screen says it has drawn its content. */
export const FIRST_SCREEN_WAIT_MS = 3000;

// Open unless the app's own start closed it: a screen drawn on its own has nothing to wait for.
let drawn = true;
let fallback: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * Called by the app's start: work that can wait (cache warm-ups, the checks of the start-up dialogs)
 * waits until the first screen has painted its content, or `waitMs` has passed.
 */
export function awaitFirstScreen(waitMs = FIRST_SCREEN_WAIT_MS) {
  clearTimeout(fallback);
  drawn = false;
  fallback = setTimeout(markFirstScreenDrawn, waitMs);
}

/** The first screen has its content (or its error) on the screen. */
export function markFirstScreenDrawn() {
  clearTimeout(fallback);
  if (drawn) return;
  drawn = true;
  listeners.forEach((listener) => listener());
}

/** Marks the first screen drawn once the frame now being built has been painted (two frame callbacks on). */
export function markFirstScreenDrawnAfterPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenDrawn);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export const firstScreenDrawn = () => drawn;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `run` once the first screen has drawn its content: at once when it has. */
export function afterFirstScreen(run: () => void) {
  if (drawn) {
    run();
    return;
  }
  const stop = subscribe(() => {
    stop();
    run();
  });
}

/** True once the first screen has drawn its content; a component re-renders when it turns true. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, firstScreenDrawn, firstScreenDrawn);
}
