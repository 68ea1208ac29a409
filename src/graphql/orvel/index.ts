/*
 * Merges the five feature sets into one flat object. Spreads run left to right, so on a shared
 * name the later set wins, for example user over account.
 */
import type { DocumentSet } from '../types';
import account from './account/set';
import reward from './reward/set';
import search from './search/set';
import share from './share/set';
import user from './user/set';

const orvel = { ...account, ...reward, ...search, ...share, ...user } satisfies DocumentSet;

export default orvel;
