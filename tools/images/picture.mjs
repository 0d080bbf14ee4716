// One picture of the picture games: a Twemoji emoji centred on a plain light
// square, encoded as the file's extension asks.
import { extname } from 'node:path';
import sharp from 'sharp';
import { twemojiSvg } from '../media/twemoji.mjs';

export const SIZE = 300;
const ART = 240; // emoji size inside the square
export const BACKGROUND = '#FFF8EC';
const OUTLINE_WIDTH = 1.2; // in the emoji's 36x36 space; half of it shows outside the edge

/**
 * The emoji's silhouette in one colour, its edge widened by `OUTLINE_WIDTH`,
 * to be drawn under the emoji so that a pale one stands out from the background.
 */
function silhouette(body, colour) {
  const shapes = body.replace(/\s(fill|stroke)="[^"]*"/g, '');
  return `<g fill="${colour}" stroke="${colour}" stroke-width="${OUTLINE_WIDTH}" stroke-linejoin="round">${shapes}</g>`;
}

/**
 * Square SVG: the light background with the emoji's own drawing nested in the
 * middle, over its outline when the picture has one.
 */
function pictureSvg({ code, outline }) {
  const match = twemojiSvg(code).match(/<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!match) throw new Error(`${code}.svg: unexpected layout`);
  const [, viewBox, body] = match;
  const offset = (SIZE - ART) / 2;
  const art = outline ? silhouette(body, outline) + body : body;
  const overflow = outline ? ' overflow="visible"' : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${BACKGROUND}"/>` +
    `<svg x="${offset}" y="${offset}" width="${ART}" height="${ART}" viewBox="${viewBox}"${overflow}>${art}</svg>` +
    `</svg>`
  );
}

/** The picture's file: a palette PNG for `.PNG`/`.png`, a JPEG of quality 80 for `.jpg`. */
export async function render(picture) {
  const { file } = picture;
  const image = sharp(Buffer.from(pictureSvg(picture))).flatten({ background: BACKGROUND });
  const ext = extname(file);
  if (ext === '.jpg') {
    return image.jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
  }
  if (ext === '.PNG' || ext === '.png') {
    return image
      .png({ palette: true, colours: 256, dither: 0.5, compressionLevel: 9, effort: 10 })
      .toBuffer();
  }
  throw new Error(`${file}: unknown format`);
}
