import { emoji } from './twemoji.mjs';
import { easeInOut, lerp, r, svgDoc, TAU, wave } from './svg.mjs';

const S = 200;
const PAGE = '#F4F5F8';
const LIP = '#664500';
const TONGUE = '#F47C8F';
const GROOVE = '#D9546D';
// Centre of the mouth in the face's 36x36 space.
const MX = 18;
const MY = 25.5;

/** Yellow face with the grinning emoji's eyes, rosy cheeks and the given mouth. */
function face(mouth) {
  const cheeks = `<g fill="#FF8FA3" opacity="0.45"><circle cx="7.5" cy="21" r="2.6"/><circle cx="28.5" cy="21" r="2.6"/></g>`;
  const art = emoji('1f600', {
    x: S / 2,
    y: S / 2,
    size: S - 8,
    only: ['<circle', '<ellipse'],
    extra: cheeks + mouth,
  });
  return svgDoc(S, S, `<rect width="${S}" height="${S}" fill="${PAGE}"/>${art}`);
}

/** The tongue from the floor of the mouth to its rounded tip at (x, y). */
function tongue(x, y, width = 6.4) {
  const base = [MX, MY + 1.2];
  const dx = x - base[0];
  const dy = y - base[1];
  const length = Math.hypot(dx, dy);
  const reach = Math.max(0, length - width / 2) / (length || 1);
  const end = [base[0] + dx * reach, base[1] + dy * reach];
  const groove = [lerp(base[0], end[0], 0.8), lerp(base[1], end[1], 0.8)];
  return (
    `<line x1="${base[0]}" y1="${base[1]}" x2="${r(end[0])}" y2="${r(end[1])}" stroke="${TONGUE}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<line x1="${base[0]}" y1="${base[1]}" x2="${r(groove[0])}" y2="${r(groove[1])}" stroke="${GROOVE}" stroke-width=".5" stroke-linecap="round"/>`
  );
}

/** A dark open mouth with a row of upper teeth. */
function openMouth(rx = 7, ry = 4.6) {
  return (
    `<clipPath id="m"><ellipse cx="${MX}" cy="${MY}" rx="${rx}" ry="${ry}"/></clipPath>` +
    `<ellipse cx="${MX}" cy="${MY}" rx="${rx}" ry="${ry}" fill="${LIP}"/>` +
    `<rect x="${MX - rx}" y="${MY - ry}" width="${rx * 2}" height="1.8" fill="#FFFFFF" clip-path="url(#m)"/>` +
    `<ellipse cx="${MX}" cy="${r(MY + ry * 0.8)}" rx="${r(rx * 0.7)}" ry="${r(ry * 0.6)}" fill="${TONGUE}" clip-path="url(#m)"/>`
  );
}

/** A wide grin with both rows of teeth shut together; `s` 0 is a small closed smile, 1 the widest. */
function grin(s) {
  const w = lerp(6, 11, s); // half width
  const top = MY - 3 + lerp(1.6, 0, s);
  const depth = lerp(1.6, 8.5, s);
  const shape = `M${r(MX - w)} ${r(top)} Q${MX} ${r(top + lerp(1.5, 1.2, s))} ${r(MX + w)} ${r(top)} Q${MX} ${r(top + depth * 1.6)} ${r(MX - w)} ${r(top)}Z`;
  const bite = top + (0.6 + depth * 0.8) / 2;
  const gaps = [-6, -3, 0, 3, 6]
    .map((dx) => `<line x1="${MX + dx * s}" y1="${r(top)}" x2="${MX + dx * s}" y2="${r(top + depth)}"/>`)
    .join('');
  return (
    `<clipPath id="g"><path d="${shape}"/></clipPath>` +
    `<path d="${shape}" fill="#FFFFFF"/>` +
    `<g clip-path="url(#g)" stroke="#CCD6DD" stroke-width=".45">${gaps}` +
    `<line x1="${MX - w}" y1="${r(bite)}" x2="${MX + w}" y2="${r(bite)}" stroke="#99AAB5" stroke-width=".7"/></g>` +
    `<path d="${shape}" fill="none" stroke="${LIP}" stroke-width="1.3" stroke-linejoin="round"/>`
  );
}

/** Smile: stretch the lips wide, teeth shut, hold, then relax. */
const hold = (t) => easeInOut(Math.min(1, Math.max(0, t < 0.5 ? t / 0.3 : (1 - t) / 0.3)));

export const articulation = {
  smile: { frames: 14, fps: 8, colours: 48, draw: (t) => face(grin(hold(t))) },
  // Tongue pokes out past the lips and slides back in, twice a loop.
  chatterbox: {
    frames: 12,
    fps: 10,
    colours: 48,
    draw: (t) => face(openMouth() + tongue(MX, MY + lerp(0.5, 9.5, easeInOut(Math.abs(wave(t, 1)))))),
  },
  // Tongue out, tip swinging from one mouth corner to the other.
  clock: {
    frames: 12,
    fps: 10,
    colours: 48,
    draw: (t) => {
      const a = 1.15 * wave(t);
      return face(openMouth(7.5, 4) + tongue(MX + 11 * Math.sin(a), MY + 3 + 2 * Math.cos(a)));
    },
  },
  // Tongue up over the upper lip towards the nose, then down to the chin.
  swing: {
    frames: 12,
    fps: 10,
    colours: 48,
    draw: (t) => face(openMouth(6.5, 5.4) + tongue(MX, MY + 8.5 * Math.cos(TAU * t))),
  },
  // Tongue tip licks round the lips in a circle.
  jam: {
    frames: 16,
    fps: 10,
    colours: 48,
    draw: (t) =>
      face(openMouth(7, 4.8) + tongue(MX + 9 * Math.sin(TAU * t), MY - 6.2 * Math.cos(TAU * t), 5.6)),
  },
};
