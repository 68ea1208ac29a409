// In a browser the app's modules run in several tasks after the one that reads the script, so the page
// is never held by one long task while it starts. Each step loads a layer the next one builds on.
const steps: (() => unknown)[] = [
  () => require('./globals'),
  () => require('./networkCheck'),
  () => require('@/store'),
  () => require('@/graphql/client/useClientBuilder'),
  () => require('@/navigation/AppNavigator'),
  () => require('./main'),
];

function next() {
  steps.shift()?.();
  if (steps.length > 0) setTimeout(next);
}
setTimeout(next);
