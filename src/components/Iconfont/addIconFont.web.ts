// A web build answers a font file's require with its URL. The browser's own font loading does what
// expo-font does here, without its asset resolver and style-sheet bookkeeping in the start script.
const ICONFONT_URL: string = require('../../../assets/fonts/iconfont.ttf');

/** Adds the icon font's face under `family`; resolves once it can draw. */
export async function addIconFont(family: string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(ICONFONT_URL)})`);
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    document.fonts.delete(face);
    throw error;
  }
}
