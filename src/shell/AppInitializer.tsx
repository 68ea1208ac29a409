/** Start-up worker: app config, splash ad, sign-in and recall, start-up modals. */
export function AppInitializer() {
  return null;
}
