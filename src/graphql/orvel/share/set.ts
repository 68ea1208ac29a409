import type { DocumentSet } from '../../types';
import {
  sharePostQuery,
  shareCollectionQuery,
  shareCollectionMutation,
  shareArticleQuery,
  downloadVideoMutation,
} from '.';

const share = {
  sharePostQuery,
  shareCollectionQuery,
  shareCollectionMutation,
  shareArticleQuery,
  downloadVideoMutation,
} satisfies DocumentSet;

export default share;
