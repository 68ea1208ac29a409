/** A small offline picture (the browser tests run without a network). */
export function picture(label: string, color: string, width = 300, height = 400): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" font-size="28" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // Base64: the web build's image view encodes whatever follows "utf8," once more, which breaks an
  // already encoded picture.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
