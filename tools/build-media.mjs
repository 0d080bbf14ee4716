// Makes the app's backgrounds, animations and success sound under src/assets/.
// Run from tools/: node build-media.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { articulation } from './media/articulation.mjs';
import { attributionNotice } from './media/attribution.mjs';
import { backgroundSvg } from './media/background.mjs';
import { breathingGames } from './media/breathing/index.mjs';
import { cards } from './media/cards.mjs';
import { writeAnimation } from './media/gif.mjs';
import { writePng } from './media/raster.mjs';
import { successScreens } from './media/success.mjs';
import { takeUsedEmoji } from './media/twemoji.mjs';
import { writeJingle } from './media/wav.mjs';

/**
 * Resolved from the script's own address, so output lands in the same folder from any working
 * directory.
 */
const assets = fileURLToPath(new URL('../src/assets/', import.meta.url));

/**
 * Pairs of a path under the assets folder and a function that writes it; nothing is rendered until
 * the loop below calls that function. Numbering starts at 1, so the first success animation
 * becomes `success-screen1.gif`, the name the app's success screen asks for.
 */
const pictures = [
  ['background/fon.png', (path) => writePng(path, backgroundSvg())],
  ...successScreens.map((anim, i) => [`success-screen${i + 1}.gif`, (path) => writeAnimation(path, anim)]),
  ...Object.entries(breathingGames).flatMap(([slug, stages]) =>
    stages.map((anim, i) => [`animation/${slug}${i + 1}.gif`, (path) => writeAnimation(path, anim)]),
  ),
  ...Object.entries(cards).map(([name, anim]) => [`card/${name}.gif`, (path) => writeAnimation(path, anim)]),
  ...Object.entries(articulation).map(([name, anim]) => [
    `articulation/${name}.gif`,
    (path) => writeAnimation(path, anim),
  ]),
];

/**
 * Creates the target folder first, so a new subfolder in the table needs no other change.
 */
async function output(file, make) {
  const path = join(assets, file);
  await mkdir(dirname(path), { recursive: true });
  await make(path);
  console.log(`wrote ${file}`);
}

// One at a time, so the emoji each picture uses can be told apart.
const made = [];
// The result is dropped on purpose: emoji noted before the loop must not be counted for the first
// picture.
takeUsedEmoji();
// Each picture is awaited before its emoji are taken; running them in parallel would mix the
// credits.
for (const [file, make] of pictures) {
  await output(file, make);
  made.push({ file, emoji: takeUsedEmoji() });
}
// Written outside the loop, so the sound gets no entry in `made`.
await output('audio/mixkit-game-level-completed-2059.wav', writeJingle);
// Comes after the loop because the notice is built from the complete `made` list.
await output('ATTRIBUTION.md', (path) => writeFile(path, attributionNotice(made)));
