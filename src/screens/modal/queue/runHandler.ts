/** Runs a sender's button action; anything that is not a function is ignored. */
export function runHandler(handler: unknown): boolean {
  if (typeof handler !== 'function') return false;
  handler();
  return true;
}
