import { writeFile } from 'node:fs/promises';

const RATE = 22050;

/** Mono 16-bit PCM RIFF/WAVE file from samples in [-1, 1]. */
export function encodeWav(samples, rate = RATE) {
  const data = samples.length * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // fmt chunk size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28); // byte rate
  buf.writeUInt16LE(2, 32); // block align
  buf.writeUInt16LE(16, 34); // bits per sample
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  samples.forEach((s, i) => buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), 44 + i * 2));
  return buf;
}

const freq = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Adds a soft bell-like note: a few harmonics, quick attack, exponential decay. */
function addNote(out, midi, start, length, gain) {
  const f = freq(midi);
  const first = Math.round(start * RATE);
  const count = Math.round(length * RATE);
  for (let i = 0; i < count && first + i < out.length; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.006);
    const env = attack * Math.exp(-t * (3 / length));
    const w = 2 * Math.PI * f * t;
    const tone =
      Math.sin(w) + 0.35 * Math.sin(2 * w) * Math.exp(-t * 6) + 0.12 * Math.sin(3 * w) * Math.exp(-t * 10);
    out[first + i] += gain * env * tone;
  }
}

/** A bright "level done" jingle: rising C-major arpeggio, then a ringing chord. */
export function successJingle() {
  const duration = 1.6;
  const out = new Float64Array(Math.round(duration * RATE));
  [72, 76, 79, 84].forEach((note, i) => addNote(out, note, i * 0.11, 0.45, 0.5));
  [72, 76, 79, 84, 88].forEach((note) => addNote(out, note, 0.5, 1.1, 0.28));
  addNote(out, 60, 0.5, 1.1, 0.3);
  // Normalise below full scale and fade the tail to silence.
  const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const fadeFrom = out.length - Math.round(0.35 * RATE);
  return Array.from(out, (v, i) => {
    const fade = i < fadeFrom ? 1 : (out.length - i) / (out.length - fadeFrom);
    return (v / peak) * 0.8 * fade * fade;
  });
}

export async function writeJingle(path) {
  await writeFile(path, encodeWav(successJingle()));
}
