/*
 * Picks the diagram documents out of the sibling index by name. The order written here is the key
 * order that the content tests compare against.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const diagram = documentSet(documents, [
  'illustrationQuery',
  'episodeQuery',
  'episodesThirdQuery',
  'episodeAllQuery',
  'illustrationCommentsQuery',
  'diagramListQuery',
  'bannerIllustrationQuery',
  'diagramScoreMutation',
  'personalDiagramsQuery',
  'seekDiagramMutation',
  'seekDiagramsQuery',
  'userDiagramsQuery',
]) satisfies DocumentSet;

export default diagram;
