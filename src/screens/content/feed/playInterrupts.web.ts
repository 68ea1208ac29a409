let installed = false;

/**
 * A browser rejects a `<video>`'s play() when a pause comes before playback starts (a swipe past a
 * page). The player starts videos without awaiting them, so that rejection would surface as an
 * uncaught error; it is an expected outcome of paging and is dropped here, and only that one.
 */
export function quietInterruptedPlays(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null;
    if (reason?.name === 'AbortError' && typeof reason.message === 'string' && reason.message.includes('play()')) event.preventDefault();
  });
}
