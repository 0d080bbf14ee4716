import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const svgDir = dirname(require.resolve('@twemoji/svg/1f600.svg'));
const cache = new Map();
const used = new Set();

/** The emoji drawn since the last call, by code point, for the attribution notice. */
export function takeUsedEmoji() {
  const codes = [...used].sort();
  used.clear();
  return codes;
}

/** A Twemoji SVG file as it stands in the package, by code point. */
export function twemojiSvg(code) {
  return readFileSync(join(svgDir, `${code}.svg`), 'utf8');
}

/** Inner markup of a Twemoji SVG (drawn in a 36x36 box). */
function emojiBody(code) {
  if (!cache.has(code)) {
    const svg = twemojiSvg(code);
    cache.set(code, svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, ''));
  }
  return cache.get(code);
}

/** The emoji's markup, filtered element by element when asked (flat emoji only). */
function emojiMarkup(code, omit, only) {
  const body = emojiBody(code);
  if (!omit.length && !only) return body;
  if (body.includes('<g')) throw new Error(`emoji ${code} has groups and cannot be filtered`);
  const parts = body.match(/<(path|circle|ellipse|rect)\b[^>]*\/>/g);
  return parts.filter((p) => !matchesAny(p, omit) && (!only || matchesAny(p, only))).join('');
}

const paint = (markup, recolour) =>
  Object.entries(recolour).reduce((m, [from, to]) => m.replaceAll(`fill="${from}"`, `fill="${to}"`), markup);

const matchesAny = (part, needles) => needles.some((n) => part.includes(n));

/**
 * An emoji placed with its centre at (x, y), `size` pixels wide, optionally
 * rotated (degrees), squashed (sx, sy) and faded. `omit` drops, and `only`
 * keeps, the elements whose markup contains one of the given strings;
 * `recolour` maps fill colours to new ones; `extra` is more markup drawn on
 * top in the emoji's own 36x36 space.
 */
export function emoji(
  code,
  { x, y, size, rotate = 0, sx = 1, sy = 1, opacity = 1, omit = [], only = null, recolour = {}, extra = '' },
) {
  used.add(code);
  const k = size / 36;
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  const t = (v) => Math.round(v * 1000) / 1000;
  return (
    `<g transform="translate(${t(x)} ${t(y)}) rotate(${t(rotate)}) scale(${t(k * sx)} ${t(k * sy)}) translate(-18 -18)"${fade}>` +
    `${paint(emojiMarkup(code, omit, only), recolour)}${extra}</g>`
  );
}
