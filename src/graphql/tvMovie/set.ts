import type { DocumentSet } from '../types';
import {
  categoryMovieQuery,
  getFiltersQuery,
  movieSwiper,
  recommendMovieQuery,
  tvMovieQuery,
  showMovieHistoryQuery,
  saveWatchProgressMutation,
} from '.';

const tvMovie = {
  categoryMovieQuery,
  getFiltersQuery,
  movieSwiper,
  recommendMovieQuery,
  tvMovieQuery,
  showMovieHistoryQuery,
  saveWatchProgressMutation,
} satisfies DocumentSet;

export default tvMovie;
