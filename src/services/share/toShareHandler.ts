import { setShareHandler } from '@/utils/helper/toShare';
import { loadOnce } from '@/utils/loadOnce';

// The routes bring the sharing, clipboard and outside apps' modules: fetched by the first share.
const shareRoute = loadOnce(() => import('./shareRoute').then((module) => module.route));

/** Fetches the routes before a share is asked for, so that the share runs in the press's own turn. */
export function prepareShare() {
  shareRoute.load().catch(() => undefined);
}

/** The real handler behind Helper.toShare; call once at start. */
export function installShareHandler() {
  setShareHandler(async (options) => {
    try {
      const route = await shareRoute.load();
      return await route(options);
    } catch (error) {
      options.onError?.(error);
      throw error;
    }
  });
}
