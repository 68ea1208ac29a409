// A browser loads the current build with the page: there are no over-the-air bundles to fetch or
// apply, so the updates module (a native one) is not part of the web build.

export const bundleUpdatesEnabled = () => false;

export async function onReturnToForeground(): Promise<void> {}

export function resetBundleUpdates() {}
