/** Needs the copied-link watcher of the feed kit, which is not available yet. */
export function ParseShareLinkModal() {
  return null;
}
