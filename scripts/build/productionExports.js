// A production bundle resolves packages' "production" export condition, as web bundlers do: Apollo
// answers `__DEV__` with a constant there, so its development checks and messages are left out
// instead of being shipped behind a run-time test; Sentry's browser SDK leaves out its debug logging.
const PRODUCTION = 'production';

/** Wraps a resolver: a bundle that is not for development also matches the "production" condition. */
function withProductionExports(resolveRequest) {
  return function resolveForProduction(context, moduleName, platform) {
    const resolve = resolveRequest ?? context.resolveRequest;
    const names = context.unstable_conditionNames ?? [];
    if (context.dev !== false || names.includes(PRODUCTION)) return resolve(context, moduleName, platform);
    return resolve({ ...context, unstable_conditionNames: [...names, PRODUCTION] }, moduleName, platform);
  };
}

module.exports = { withProductionExports };
