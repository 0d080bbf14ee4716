// Adds up the scripts a page loaded, raw and gzipped, as the files lie in the served folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const known = new Map();

function sizesOf(file) {
  if (!known.has(file)) {
    const bytes = readFileSync(file);
    known.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
  }
  return known.get(file);
}

/** Sizes in kB (1000 bytes) of the distinct `paths` under `folder`, and how many files they are. */
export function scriptSizes(folder, paths) {
  const files = [...new Set(paths)].map((path) => sizesOf(join(folder, path)));
  const kB = (key) => files.reduce((sum, file) => sum + file[key], 0) / 1000;
  return { raw: kB('raw'), gzip: kB('gzip'), files: files.length };
}
