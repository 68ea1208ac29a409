// Runs before any module loads: the app-wide values every module reads by bare name.
// The React Native test environment defines window but not window.navigator;
// Apollo Client's dev-tools hint reads window.navigator.userAgent in __DEV__.
const w = globalThis.window as unknown as { navigator?: object } | undefined;
if (w && !w.navigator) w.navigator = {};

require('./src/shell/globals');
