/** The host app runs the registered root itself on phones. */
export function runRoot(_appKey: string) {}
