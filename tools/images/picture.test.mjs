/*
 * Renders the outlined catalogue pictures and checks their decoded pixels: the outline must stand
 * out from the background without recolouring the emoji's centre.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import sharp from 'sharp';
import { pictures } from './catalogue.mjs';
import { BACKGROUND, SIZE, render } from './picture.mjs';

/**
 * Skips the `#` and reads three pairs of digits: `#FFF8EC` gives [255, 248, 236].
 */
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

/** Relative luminance of an sRGB colour, as in WCAG. */
function luminance(rgb) {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter; black and white give
 * 1.05 / 0.05 = 21.
 */
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * Without alpha each pixel takes three bytes, row by row: with `SIZE` 300, pixel (2, 1) starts at
 * byte 906.
 */
async function pixels(picture) {
  const data = await sharp(await render(picture))
    .removeAlpha()
    .raw()
    .toBuffer();
  return (x, y) => [...data.subarray((y * SIZE + x) * 3, (y * SIZE + x) * 3 + 3)];
}

const background = hex(BACKGROUND);
/**
 * Allows each channel to be 3 off, as palette reduction or JPEG coding can shift the flat colour
 * slightly.
 */
const isBackground = (rgb) => rgb.every((v, i) => Math.abs(v - background[i]) <= 3);
const directions = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
];

test('an outlined emoji has a dark edge all round against the background and keeps its own colours inside', async () => {
  const outlined = pictures.filter((p) => p.outline);
  // With no outlined picture the loop would pass without checking anything.
  assert.ok(outlined.length > 0);
  for (const picture of outlined) {
    const at = await pixels(picture);
    const centre = SIZE / 2;
    for (const [dx, dy] of directions) {
      // Walk out from the centre; the few pixels before the background are the edge.
      const edge = [];
      for (let x = centre, y = centre; !isBackground(at(x, y)); x += dx, y += dy) edge.push(at(x, y));
      // One of the last four pixels must reach a contrast of 3, so a softened outermost pixel does
      // not fail the test.
      const darkest = Math.max(...edge.slice(-4).map((rgb) => contrast(rgb, background)));
      assert.ok(darkest >= 3, `${picture.file} towards ${dx},${dy}: edge contrast ${darkest.toFixed(2)}`);
    }
    const plain = await pixels({ ...picture, outline: undefined });
    const drift = at(centre, centre).map((v, i) => Math.abs(v - plain(centre, centre)[i]));
    assert.ok(Math.max(...drift) <= 8, `${picture.file}: centre colour changed by ${drift}`);
  }
});
