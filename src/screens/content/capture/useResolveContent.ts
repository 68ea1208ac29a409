import { makeResolveContent } from '@/graphql/request/resolveVideo';

/** The kit's device transfer: the album file is named after the safe title and the video's address. */
export const useResolveContent = makeResolveContent({ perDownloadName: false });
