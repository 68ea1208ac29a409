/*
 * Builds this folder's keyed document set. A document exported by the index joins the set only
 * when its key is listed.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const raridi_movie = documentSet(documents, [
  'hotSeekQuery',
  'recommendMovieCollectionsQuery',
  'seekMovieQuery',
  'movieInfoQuery',
  'movieLinkesQuery',
  'addMovieLinkMutation',
  'hotMoviesQuery',
  'signCardListQuery',
]) satisfies DocumentSet;

export default raridi_movie;
