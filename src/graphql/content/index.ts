import type { DocumentSet } from '../types';
import baike from './baike';
import category from './category';
import collection from './collection';
import diagram from './diagram';
import issue from './issue';
import post from './post';
import raridi_movie from './raridi_movie';
import recipe from './recipe';
import tag from './tag';

const content = {
  ...collection,
  ...post,
  ...tag,
  ...issue,
  ...baike,
  ...raridi_movie,
  ...diagram,
  ...category,
  ...recipe,
} satisfies DocumentSet;

export default content;
