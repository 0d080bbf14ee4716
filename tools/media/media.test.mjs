/*
 * Checks the GIF and WAV encoders by reading back their output. The GIF test decodes with sharp
 * and compares whole frames byte for byte; the sound test reads header fields and samples directly
 * from the buffer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import sharp from 'sharp';
import { encodeGif } from './gif.mjs';
import { encodeWav, successJingle } from './wav.mjs';

/** A 40x30 frame of flat blocks whose layout depends on `step`. */
function frame(step) {
  const width = 40;
  const height = 30;
  const data = new Uint8Array(width * height * 4);
  const colours = [
    [255, 255, 255],
    [221, 46, 68],
    [85, 172, 238],
    [255, 0, 255], // the encoder's own spare colour must still come out as itself
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Blocks are 10 pixels wide but a step shifts them by 7, so successive steps change some
      // pixels and leave others alone.
      const c = colours[(Math.floor((x + step * 7) / 10) + Math.floor(y / 10)) % colours.length];
      data.set([...c, 255], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

test('every GIF frame decodes to the picture that was drawn, although later frames store only changes', async () => {
  // The repeated 1 produces a frame with no changed pixels, and the final 0 returns to an earlier
  // picture.
  const frames = [0, 1, 1, 2, 0].map(frame);
  const gif = Buffer.from(encodeGif(frames, { fps: 10, colours: 16 }));
  const meta = await sharp(gif).metadata();
  assert.equal(meta.pages, frames.length);
  // A loop count of 0 means repeat forever.
  assert.equal(meta.loop, 0);
  for (const [i, expected] of frames.entries()) {
    // Alpha is forced so the decoded bytes have the four channels per pixel that the expected data
    // has.
    const decoded = await sharp(gif, { page: i }).ensureAlpha().raw().toBuffer();
    assert.deepEqual(new Uint8Array(decoded), expected.data, `frame ${i}`);
  }
});

test('the jingle is mono 16-bit PCM that never clips and fades to silence', () => {
  const wav = encodeWav(successJingle());
  assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
  // The RIFF size field leaves out its own four bytes and the four-byte tag before it.
  assert.equal(wav.readUInt32LE(4), wav.length - 8);
  assert.equal(wav.readUInt16LE(20), 1); // PCM
  assert.equal(wav.readUInt16LE(22), 1); // mono
  assert.equal(wav.readUInt16LE(34), 16);
  const rate = wav.readUInt32LE(24);
  const samples = wav.readUInt32LE(40) / 2;
  assert.equal(44 + samples * 2, wav.length);
  const seconds = samples / rate;
  assert.ok(seconds >= 1.2 && seconds <= 1.8, `${seconds} s`);
  let peak = 0;
  for (let i = 0; i < samples; i++) peak = Math.max(peak, Math.abs(wav.readInt16LE(44 + i * 2)));
  // The jingle is scaled to 0.8 of full range, so no sample should exceed about 26214.
  assert.ok(peak > 16000 && peak < 32000, `peak ${peak}`);
  const tail = Math.abs(wav.readInt16LE(wav.length - 2));
  assert.ok(tail < 50, `last sample ${tail}`);
});
