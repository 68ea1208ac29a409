import { createHash } from 'node:crypto';

export interface PictureSpec {
  label: string;
  color: string;
  width: number;
  height: number;
}

/** The folder under the server's `/media/` that holds the drawn pictures. */
export const PICTURE_FOLDER = 'pictures';

const drawn = new Map<string, PictureSpec>();

/** Pictures are drawn at this many pixels per point, as a picture service would send them to a phone. */
export const PICTURE_SCALE = 2;

/** The file name of a picture: its size, then a digest of its drawing (a changed drawing is a new file). */
export const pictureFile = (spec: PictureSpec) =>
  `${spec.width}x${spec.height}-${createHash('sha1').update(pictureSvg(spec)).digest('hex').slice(0, 12)}.png`;

/**
 * A labelled picture of the given size, served by the server at `/media/pictures/`; the server
 * answers the address with its own origin. `scripts/draw/mockPictures.ts` draws every picture the seed
 * and the answers use into `mock-server/media/pictures/`.
 */
export function picture(label: string, color: string, width = 300, height = 400): string {
  const spec = { label, color, width, height };
  const file = pictureFile(spec);
  drawn.set(file, spec);
  return `/media/${PICTURE_FOLDER}/${file}`;
}

/** Every picture handed out since the process started, by file name. */
export const handedOutPictures = (): ReadonlyMap<string, PictureSpec> => drawn;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What a picture shows, as SVG text: a coloured ground with its label centred in white (drawn to PNG). */
export function pictureSvg({ label, color, width, height }: PictureSpec): string {
  // The label fits the width: a Chinese glyph is about one em wide.
  const fontSize = Math.round(Math.min(28, (width * 0.8) / Math.max(label.length, 1)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${escapeXml(color)}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" font-size="${fontSize}" text-anchor="middle" fill="#fff">${escapeXml(label)}</text></svg>\n`
  );
}
