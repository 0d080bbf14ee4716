// Renders the pictures of the picture games from Twemoji artwork into
// src/assets/images: one emoji centred on a plain light square.
//
//   node build-images.mjs                 write all pictures
//   node build-images.mjs 12.PNG 16.PNG   write only the named pictures
//   node build-images.mjs --readme        print the review table (Markdown)
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './images/catalogue.mjs';
import { render } from './images/picture.mjs';

/**
 * Paths start from the script's own folder, so the tool works from any current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'src', 'assets', 'images');

/**
 * Stops at the first bad entry, before anything is rendered. Codes must be lower-case hex, with
 * hyphens between the parts of a sequence: `1f34e` passes, `1F34E` does not.
 */
function checkCatalogue() {
  const seen = new Set();
  for (const { file, code, outline } of pictures) {
    if (seen.has(file)) throw new Error(`${file} is listed twice`);
    seen.add(file);
    if (!/^[0-9a-f]+(-[0-9a-f]+)*$/.test(code)) throw new Error(`${file}: bad code point ${code}`);
    if (outline !== undefined && !/^#[0-9A-F]{6}$/i.test(outline))
      throw new Error(`${file}: bad outline colour ${outline}`);
  }
  // Equal codes collapse in the set, so a smaller size means a repeated emoji.
  const codes = new Set(pictures.map((p) => p.code));
  if (codes.size !== pictures.length) throw new Error('two files show the same emoji');
}

/**
 * The apple's row reads `| apple.PNG | яблоко | apple | U+1F34E |`.
 */
function readme() {
  const rows = pictures.map(
    ({ file, code, ru, en }) => `| ${file} | ${ru} | ${en} | U+${code.toUpperCase()} |`,
  );
  return ['| File | Russian | English | Twemoji |', '| --- | --- | --- | --- |', ...rows].join('\n');
}

async function main() {
  checkCatalogue();
  if (process.argv.includes('--readme')) {
    console.log(readme());
    return;
  }
  // Names must match exactly, case included: `12.png` is refused because the catalogue has
  // `12.PNG`. One unknown name ends the run before any picture is written.
  const known = new Set(pictures.map((p) => p.file));
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !known.has(name));
  if (unknown.length) throw new Error(`not in the catalogue: ${unknown.join(', ')}`);
  const chosen = asked.length ? pictures.filter((p) => asked.includes(p.file)) : pictures;
  mkdirSync(outDir, { recursive: true });
  for (const picture of chosen) {
    writeFileSync(join(outDir, picture.file), await render(picture));
  }
  // Compared with the whole catalogue, not with `chosen`, so a run for a few names does not report
  // the other pictures. Strangers are only reported, never deleted.
  const strangers = readdirSync(outDir).filter((name) => !known.has(name));
  for (const name of strangers)
    console.warn(`warning: ${name} in src/assets/images is not made by this tool`);
  console.log(`${chosen.length} pictures written to ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
