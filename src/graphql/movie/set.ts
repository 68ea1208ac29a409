import type { DocumentSet } from '../types';
import {
  editorChoiceQuery,
  todayRecommendQuery,
  mutationClipMovie,
  categoryMovieQuery,
} from '.';

const movie = {
  editorChoiceQuery,
  todayRecommendQuery,
  mutationClipMovie,
  categoryMovieQuery,
} satisfies DocumentSet;

export default movie;
