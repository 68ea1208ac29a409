import type { DocumentSet } from '../../types';
import {
  hotSeekQuery,
  recommendMovieCollectionsQuery,
  seekMovieQuery,
  movieInfoQuery,
  movieLinkesQuery,
  addMovieLinkMutation,
  hotMoviesQuery,
  signCardListQuery,
} from '.';

const raridi_movie = {
  hotSeekQuery,
  recommendMovieCollectionsQuery,
  seekMovieQuery,
  movieInfoQuery,
  movieLinkesQuery,
  addMovieLinkMutation,
  hotMoviesQuery,
  signCardListQuery,
} satisfies DocumentSet;

export default raridi_movie;
