/*
 * Builds share and download addresses by placing the given id in a fixed path under ROOT, without
 * looking the record up; text ids are URL-encoded, numeric ones go in as they are.
 */
import type { Domain } from '../types';

const ROOT = 'https://raridi.example.com';

export const share: Domain = {
  name: 'share',
  resolvers: {
    Query: {
      sharePost: (_p, { id }: { id: string }) => `${ROOT}/share/post/${encodeURIComponent(id)}`,
      shareCollection: (_p, { collection_id }: { collection_id: number }) => `${ROOT}/share/collection/${collection_id}`,
      shareRecipe: (_p, { id }: { id: string }) => `${ROOT}/article/${encodeURIComponent(id)}`,
    },
    Mutation: {
      downloadVideo: (_p, { video_id }: { video_id: number }) => `${ROOT}/videos/${video_id}.mp4`,
    },
  },
};
