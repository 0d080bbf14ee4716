/*
 * Draws a birthday cake at rest, with flickering candles, and with the candles blown out. Each
 * draw function stacks the room, then the cake, then for the last picture the gust, in one 400x400
 * SVG. Flames and smoke go to the cake as extra markup, so they live in the emoji's 36x36 space
 * and scale with it, while room and gust use canvas pixels.
 */
import { emoji } from '../twemoji.mjs';
import { bunting, clamp01, r, svgDoc, wave, windStreaks } from '../svg.mjs';

const S = 400;
// Wick tops of the cake's three candles, in the emoji's 36x36 space.
const WICKS = [
  [10.336, 3.1],
  [18, 6.4],
  [25.664, 3.1],
];
/**
 * Unit flame, 1 wide, with its tip at y -1 and its base just below the origin, so scaling shrinks
 * it towards the wick.
 */
const FLAME = 'M0 -1C.2 -.7 .5 -.5 .5 -.25A.5 .5 0 0 1 -.5 -.25C-.5 -.5 -.2 -.7 0 -1Z';

function room() {
  const dots = [];
  for (let y = 30; y < 300; y += 60) {
    for (let x = (y / 60) % 2 ? 30 : 0; x < S; x += 60) dots.push(`<circle cx="${x}" cy="${y}" r="5"/>`);
  }
  return (
    `<rect width="${S}" height="${S}" fill="#FFF3E3"/>` +
    `<g fill="#FFE4C7">${dots.join('')}</g>` +
    bunting(S, 8, 7, ['#F7A1B5', '#FFD766', '#8FD0F5', '#A8DC8C']) +
    `<rect y="300" width="${S}" height="100" fill="#E9B684"/>` +
    `<rect y="300" width="${S}" height="14" fill="#F3CB9E"/>`
  );
}

/** A candle flame with its glow; `size` 0 means blown out. */
function flame([x, y], size, lean) {
  if (size <= 0.02)
    return `<path d="M${x} ${y + 0.9}v-0.9" stroke="#5C4033" stroke-width=".45" stroke-linecap="round"/>`;
  const place = (w, h) => `translate(${x} ${y + 0.4}) skewX(${r(lean)}) scale(${r(w * size)} ${r(h * size)})`;
  return (
    `<circle cx="${x}" cy="${r(y - 2.4 * size)}" r="${r(3.4 * size)}" fill="#FFE27A" opacity="0.3"/>` +
    `<path d="M${x} ${y + 0.9}v-1" stroke="#5C4033" stroke-width=".45" stroke-linecap="round"/>` +
    `<path d="${FLAME}" fill="#FAAA35" transform="${place(3.4, 6.4)}"/>` +
    `<path d="${FLAME}" fill="#FFE36E" transform="${place(1.8, 3.6)}"/>`
  );
}

/** A curl of grey smoke `age` (0..1) after the flame went out. */
function smoke([x, y], age) {
  const rise = age * 9;
  const sway = 1.2 * Math.sin(age * 6);
  return (
    `<path d="M${x} ${r(y - rise)} q${r(1.6 + sway)} -1.5 0 -3 t0 -3" stroke="#A8A9AD" stroke-width="${r(1.1 - age * 0.5)}" ` +
    `stroke-linecap="round" fill="none" opacity="${r(0.85 * (1 - age))}"/>`
  );
}

function cake(extra) {
  return emoji('1f382', { x: 200, y: 196, size: 300, omit: ['#FAAA35'], extra });
}

/** A gust of breath coming from the left. */
const gust = (t) =>
  windStreaks(
    t,
    [70, 110, 150].map((y) => [-20, y]),
    { travel: 70, length: 46, curl: [12, 9], colour: '#BFD9EE' },
  );

const still = () => svgDoc(S, S, room() + cake(WICKS.map((w) => flame(w, 1, 0)).join('')));

/**
 * Whole cycles per loop let the last frame run into the first, and the i / 3 phase keeps the
 * flames out of step.
 */
const flicker = (t) =>
  svgDoc(
    S,
    S,
    room() +
      cake(WICKS.map((w, i) => flame(w, 1 + 0.1 * wave(t, 2, i / 3), 10 * wave(t, 1, i / 3))).join('')),
  );

/** The flames lean, shrink and go out, then smoke curls up from the wicks. */
const blowOut = (t) => {
  // Size reaches 0 at t = 0.3: of the 16 frames, frame 4 (t 0.25) still has size 0.14 and frame 5
  // (t 0.3125) shows bare wicks.
  const size = 0.85 * (1 - clamp01(t / 0.3));
  const lean = 30 + 6 * wave(t, 3);
  const after = clamp01((t - 0.25) / 0.75);
  // Each curl starts 0.06 after the one before. At t 0.3125 the ages are 0.083, 0.023 and 0; the
  // clamp stops the third from going negative.
  const smokeCurls = after > 0 ? WICKS.map((w, i) => smoke(w, clamp01(after - i * 0.06))).join('') : '';
  return svgDoc(S, S, room() + cake(WICKS.map((w) => flame(w, size, lean)).join('') + smokeCurls) + gust(t));
};

export default [
  { frames: 1, draw: still },
  { frames: 12, fps: 12, draw: flicker },
  { frames: 16, fps: 12, draw: blowOut },
];
