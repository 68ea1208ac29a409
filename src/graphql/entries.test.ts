import * as entry from './index';
import { GQL, sharedGQL } from './registry';
import * as shared from './shared';

describe('client entries', () => {
  // A screen imports the documents it sends from their set: an entry that handed out the registry would
  // bring every document into the bundle of whichever screen imports it.
  it.each([
    ['the screens entry', entry],
    ['the shared entry', shared],
  ])('%s hands out no registry', (_name, module) => {
    expect(Object.values(module)).not.toContain(GQL);
    expect(Object.values(module)).not.toContain(sharedGQL);
  });

  it.each(['errorMessage', 'useLikeMutation', 'useFollowMutation', 'useFavoriteMutation', 'useAutoSignIn'] as const)(
    'hands out the same %s from both entries',
    (name) => {
      expect(entry[name]).toBe(shared[name]);
    },
  );
});
