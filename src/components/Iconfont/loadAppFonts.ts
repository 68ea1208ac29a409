import { addIconFont } from './addIconFont';
import { ICONFONT_FAMILY } from './Iconfont';

let loading: Promise<void> | undefined;

/**
 * Loads the icon font once. Phone builds also embed it at build time; the web has only this
 * load, which adds the font face. Never rejects: until the font is in, glyphs draw as blanks.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= addIconFont(ICONFONT_FAMILY).catch((error: unknown) => {
    loading = undefined;
    Log('icon font failed to load', error);
  });
  return loading;
}
