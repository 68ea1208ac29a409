/**
 * A small offline picture (the browser tests run without a network), in base64: react-native-web
 * encodes the markup of a `utf8` SVG address once more, which breaks an address already encoded.
 */
export function picture(label: string, color: string, width = 300, height = 400): string {
  // The label fits the width: a Chinese glyph is about one em wide.
  const fontSize = Math.round(Math.min(28, (width * 0.8) / Math.max(label.length, 1)));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" font-size="${fontSize}" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
