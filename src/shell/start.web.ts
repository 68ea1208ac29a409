// In a browser the app's modules run in several tasks after the one that reads the script, so the page
// is never held by one long task while it starts. Each step loads a layer the next one builds on.

/** The longest the first drawing waits for the start's requests (config, sign-in, the first page's data). */
const START_REQUESTS_WAIT_MS = 1000;

let requests: Promise<unknown> = Promise.resolve();

const steps: (() => unknown)[] = [
  () => require('./globals'),
  () => require('./networkCheck'),
  () => require('@/store'),
  () => require('@/graphql/client/useClientBuilder'),
  () => {
    require('./startup/firstScreen').awaitFirstScreen();
    requests = require('./startup/startRequests').sendStartRequests();
  },
  () => require('@/navigation/AppNavigator'),
  // An answer landing while the first drawing is built would have it built again, in one long task.
  () => Promise.race([requests, new Promise((resolve) => setTimeout(resolve, START_REQUESTS_WAIT_MS))]),
  () => require('./main'),
];

function next() {
  const done = steps.shift()?.();
  if (steps.length === 0) return;
  if (done instanceof Promise) void done.then(() => setTimeout(next));
  else setTimeout(next);
}
setTimeout(next);
