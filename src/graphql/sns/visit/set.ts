import type { DocumentSet } from '../../types';
import {
  userVisitedArticlesQuery,
  userVisitedDiagramsQuery,
  userVisitedPostsQuery,
} from '.';

const visit = {
  userVisitedArticlesQuery,
  userVisitedDiagramsQuery,
  userVisitedPostsQuery,
} satisfies DocumentSet;

export default visit;
