/**
 * Maps short keys to the sign card's bundled pictures; the paths stay literal because the bundler
 * resolves `require` at build time.
 */
export const signCardImages = {
  close: require('./img/ic_page_close.png'),
  share: require('./img/ic_page_share.png'),
  download: require('./img/ic_page_download.png'),
  fallback: require('./img/sign_default.png'),
  more: require('./img/share_zf.png'),
  weburlQRcode: require('./img/weburlQRcode.jpg'),
  weichatQRcode: require('./img/weichatQRcode.jpg'),
};
