import { documentSet } from '../documentSet';
import type { DocumentSet } from '../types';
import * as documents from '.';

const tvMovie = documentSet(documents, [
  'categoryMovieQuery',
  'getFiltersQuery',
  'movieSwiper',
  'recommendMovieQuery',
  'tvMovieQuery',
  'showMovieHistoryQuery',
  'saveWatchProgressMutation',
]) satisfies DocumentSet;

export default tvMovie;
