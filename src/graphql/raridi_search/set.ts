import type { DocumentSet } from '../types';
import {
  searchUsersQuery,
  searchMoviesQuery,
} from '.';

const raridi_search = {
  searchUsersQuery,
  searchMoviesQuery,
} satisfies DocumentSet;

export default raridi_search;
