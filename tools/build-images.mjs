// Renders the pictures of the picture games from Twemoji artwork into
// src/assets/images: one emoji centred on a plain light square.
//
//   node build-images.mjs            write all pictures
//   node build-images.mjs --readme   print the review table (Markdown)
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictures } from './images/catalogue.mjs';

/**
 * Paths start from the script's own folder, so the working directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
const twemojiDir = join(here, 'node_modules', '@twemoji', 'svg');
const outDir = join(here, '..', 'src', 'assets', 'images');

const SIZE = 300;
const ART = 240; // emoji size inside the square
const BACKGROUND = '#FFF8EC';

/**
 * Runs before any output, so a bad entry stops the build with nothing written. A repeated file
 * name would make one picture overwrite another. A code is also the name of its SVG file and must
 * be lowercase hex joined by hyphens: `1f431` passes, `1F431` throws.
 */
function checkCatalogue() {
  const seen = new Set();
  for (const { file, code } of pictures) {
    if (seen.has(file)) throw new Error(`${file} is listed twice`);
    seen.add(file);
    if (!/^[0-9a-f]+(-[0-9a-f]+)*$/.test(code)) throw new Error(`${file}: bad code point ${code}`);
  }
  const codes = new Set(pictures.map((p) => p.code));
  if (codes.size !== pictures.length) throw new Error('two files show the same emoji');
}

/** Square SVG: the light background with the emoji's own drawing nested in the middle. */
function pictureSvg(code) {
  const source = readFileSync(join(twemojiDir, `${code}.svg`), 'utf8');
  // Takes the root's `viewBox` and everything up to the last closing tag; the greedy body keeps
  // any nested `svg` elements whole. A root without a double-quoted `viewBox` does not match.
  const match = source.match(/<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/);
  if (!match) throw new Error(`${code}.svg: unexpected layout`);
  const [, viewBox, body] = match;
  // (300 - 240) / 2 = 30, an equal margin on each side. The nested `viewBox` scales the artwork to
  // 240 whatever its own units are.
  const offset = (SIZE - ART) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${BACKGROUND}"/>` +
    `<svg x="${offset}" y="${offset}" width="${ART}" height="${ART}" viewBox="${viewBox}">${body}</svg>` +
    `</svg>`
  );
}

async function render({ file, code }) {
  const image = sharp(Buffer.from(pictureSvg(code))).flatten({ background: BACKGROUND });
  // The extension keeps its case: `.png` and `.PNG` are both accepted, while `.JPG` or `.jpeg`
  // ends in the error below.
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

function readme() {
  // A sequence keeps its hyphens and gets a single prefix: `1f441-fe0f` is printed as
  // `U+1F441-FE0F`.
  const rows = pictures.map(
    ({ file, code, ru, en }) => `| ${file} | ${ru} | ${en} | U+${code.toUpperCase()} |`,
  );
  return ['| File | Russian | English | Twemoji |', '| --- | --- | --- | --- |', ...rows].join('\n');
}

async function main() {
  checkCatalogue();
  // The table is printed only for a catalogue that passed the check, and this path touches no
  // files.
  if (process.argv.includes('--readme')) {
    console.log(readme());
    return;
  }
  mkdirSync(outDir, { recursive: true });
  // Rendered one by one; if a picture fails, those before it are already on disk.
  for (const picture of pictures) {
    writeFileSync(join(outDir, picture.file), await render(picture));
  }
  const known = new Set(pictures.map((p) => p.file));
  // Files the catalogue does not name are reported but left in place, so a renamed picture leaves
  // its old file behind.
  const strangers = readdirSync(outDir).filter((name) => !known.has(name));
  for (const name of strangers)
    console.warn(`warning: ${name} in src/assets/images is not made by this tool`);
  console.log(`${pictures.length} pictures written to ${outDir}`);
}

// The non-zero exit code lets a calling script see the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
