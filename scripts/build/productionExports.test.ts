/** @jest-environment node */
import { join } from 'node:path';

import { withProductionExports } from './productionExports';

describe("packages' production exports", () => {
  // Runs the wrapper around a resolver that only records its context, and returns that context, so
  // a test sees which conditions would reach the real resolver.
  const seen = (context: object) => {
    let passed: { unstable_conditionNames?: string[] } = {};
    withProductionExports((given: typeof passed) => {
      passed = given;
      return { type: 'empty' };
    })(context, '@apollo/client/utilities/environment', 'web');
    return passed;
  };

  it.each([
    [{ dev: false, unstable_conditionNames: ['require'] }, ['require', 'production']],
    [{ dev: false }, ['production']],
    [{ dev: false, unstable_conditionNames: ['production'] }, ['production']],
    [{ dev: true, unstable_conditionNames: ['require'] }, ['require']],
  ])('%j resolves with the conditions %j', (context, names) => {
    // The rows cover the four cases: added after the existing names, added to a missing list, not
    // added twice, and left out of a development bundle.
    expect(seen(context).unstable_conditionNames).toEqual(names);
  });

  it('falls back to the context resolver', () => {
    const context = { dev: false, resolveRequest: jest.fn(() => ({ type: 'empty' })) };
    withProductionExports(undefined)(context, 'x', 'web');
    // The fallback resolver also receives the extended context, with its other fields kept.
    expect(context.resolveRequest).toHaveBeenCalledWith({ ...context, unstable_conditionNames: ['production'] }, 'x', 'web');
  });

  it("finds Apollo's flag module among the production exports", () => {
    const pkg = require(join(__dirname, '..', '..', 'node_modules', '@apollo', 'client', 'package.json'));
    // Checks the installed Apollo package: without this entry the added condition would select
    // nothing for that module.
    expect(pkg.exports['./utilities/environment'].production.default).toBe('./utilities/environment/index.production.js');
  });
});
