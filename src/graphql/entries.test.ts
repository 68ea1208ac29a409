import * as entry from './index';
import { GQL, sharedGQL } from './registry';
import * as shared from './shared';

describe('client entries', () => {
  it('gives screens the full registry and the shared entry the shared one', () => {
    expect(entry.GQL).toBe(GQL);
    expect(shared.GQL).toBe(sharedGQL);
  });

  it.each(['errorMessage', 'useLikeMutation', 'useFollowMutation', 'useFavoriteMutation', 'useAutoSignIn'] as const)(
    'hands out the same %s from both entries',
    (name) => {
      expect(entry[name]).toBe(shared[name]);
    },
  );
});
