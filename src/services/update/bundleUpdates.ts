import * as Updates from 'expo-updates';

let checking = false;
let pending = false;

/** Over-the-air bundles are served only to release builds with updates switched on. */
export const bundleUpdatesEnabled = () => Updates.isEnabled && !__DEV__;

/**
 * On each return to the foreground: a bundle fetched earlier is applied now;
 * otherwise the server is asked for a new one, which waits for the next return.
 */
export async function onReturnToForeground(): Promise<void> {
  if (!bundleUpdatesEnabled() || checking) return;
  checking = true;
  try {
    if (pending) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    pending = fetched.isNew;
  } catch (error) {
    Log('bundle update failed', error);
  } finally {
    checking = false;
  }
}

export function resetBundleUpdates() {
  checking = false;
  pending = false;
}
