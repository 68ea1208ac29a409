import type { DocumentSet } from '../types';
import account from './account';
import reward from './reward';
import search from './search';
import share from './share';
import user from './user';

const orvel = { ...account, ...reward, ...search, ...share, ...user } satisfies DocumentSet;

export default orvel;
