export { Iconfont, ICONFONT_FAMILY, glyphChar, type IconfontProps } from './Iconfont';
export { IconfontGlyphMap, type IconfontName } from './glyphMap';
export { loadAppFonts } from './loadAppFonts';
