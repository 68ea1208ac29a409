import { join } from 'node:path';

import { MEDIA_DIR } from './capture';
import { mergedResolvers, resetDomains } from './domains';
import { SCENARIOS } from './scenarios';
import { handedOutPictures, PICTURE_FOLDER, type PictureSpec } from './seed/picture';

export const PICTURE_DIR = join(MEDIA_DIR, PICTURE_FOLDER);

/**
 * Every picture the server hands out: the seeds of all scenarios, the records that requests make,
 * and the answers that draw their pictures when asked (banners, activities).
 */
export function pictureCatalogue(): ReadonlyMap<string, PictureSpec> {
  const resolvers = mergedResolvers();
  const ask = (field: string, args: Record<string, unknown> = {}) => resolvers.Query?.[field]?.({}, args, {} as never, {} as never);
  for (const scenario of SCENARIOS) {
    resetDomains(scenario);
    ask('banners');
    for (const type of ['SEARCH', 'HOT']) ask('activities', { type, page: 1, count: 1000 });
  }
  resetDomains('guest');
  return new Map(handedOutPictures());
}
