import type { DocumentSet } from '../../types';
import {
  illustrationQuery,
  episodeQuery,
  episodesThirdQuery,
  episodeAllQuery,
  illustrationCommentsQuery,
  diagramListQuery,
  bannerIllustrationQuery,
  diagramScoreMutation,
  personalDiagramsQuery,
  seekDiagramMutation,
  seekDiagramsQuery,
  userDiagramsQuery,
} from '.';

const diagram = {
  illustrationQuery,
  episodeQuery,
  episodesThirdQuery,
  episodeAllQuery,
  illustrationCommentsQuery,
  diagramListQuery,
  bannerIllustrationQuery,
  diagramScoreMutation,
  personalDiagramsQuery,
  seekDiagramMutation,
  seekDiagramsQuery,
  userDiagramsQuery,
} satisfies DocumentSet;

export default diagram;
