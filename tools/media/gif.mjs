import { writeFile } from 'node:fs/promises';
import gifenc from 'gifenc';
import { rasterise } from './raster.mjs';

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** One palette for the whole animation, with a spare last entry kept for "unchanged" pixels. */
function sharedPalette(frames, colours) {
  const all = new Uint8Array(frames.reduce((n, f) => n + f.data.length, 0));
  let offset = 0;
  for (const f of frames) {
    all.set(f.data, offset);
    offset += f.data.length;
  }
  return [...quantize(all, colours - 1), [255, 0, 255]];
}

/**
 * Encodes opaque RGBA frames as a looping GIF. Each frame after the first
 * stores only the pixels that changed; the rest are transparent and keep
 * the previous picture.
 */
export function encodeGif(frames, { fps, colours = 64 }) {
  const { width, height } = frames[0];
  const palette = sharedPalette(frames, colours);
  const spare = palette.length - 1;
  const drawn = palette.slice(0, spare);
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const delay = Math.round(1000 / fps);
  const gif = GIFEncoder();
  let previous = null;
  for (const frame of frames) {
    const index = applyPalette(frame.data, drawn);
    const opts = { palette, delay, colorDepth: depth, dispose: 1, repeat: 0 };
    if (previous) {
      const delta = index.slice();
      for (let i = 0; i < delta.length; i++) if (delta[i] === previous[i]) delta[i] = spare;
      gif.writeFrame(delta, width, height, {
        ...opts,
        palette: undefined,
        transparent: true,
        transparentIndex: spare,
      });
    } else {
      gif.writeFrame(index, width, height, opts);
    }
    previous = index;
  }
  gif.finish();
  return gif.bytes();
}

/**
 * Renders an animation, `draw(t)` giving the SVG for t in [0, 1) over
 * `frames` frames, and writes it as a GIF.
 */
export async function writeAnimation(path, { frames, fps = 10, colours = 64, draw }) {
  const pictures = await Promise.all(Array.from({ length: frames }, (_, i) => rasterise(draw(i / frames))));
  await writeFile(path, encodeGif(pictures, { fps, colours }));
}
