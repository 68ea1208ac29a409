// Mounted by the start-up worker. It draws `ParseShareLinkDialog` once the feed kit's clipboard
// watcher and resolve hook exist; until then it stays empty, since both fail when called.
export function ParseShareLinkModal() {
  return null;
}
