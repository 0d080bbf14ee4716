/*
 * Draws the two looping pictures shown for success, a hopping trophy and a bursting party popper,
 * and exports them with their animation settings. Each frame is built from t alone. The scattered
 * pieces take their randomness from generators reseeded with a fixed number on each call, so a
 * piece keeps its own path from frame to frame.
 */
import { emoji } from './twemoji.mjs';
import { r, seeded, svgDoc, TAU, wave } from './svg.mjs';

const S = 300;
// The page colour under the picture, so its edges disappear.
const PAGE = '#F4F5F8';
const CONFETTI = ['#DD2E44', '#FFCC4D', '#55ACEE', '#77B255', '#AA8DD8', '#F4900C'];

/** Paper bits falling through the picture; each falls the full height once per loop. */
function fallingConfetti(t, count, seed) {
  // Each bit takes five draws in a fixed order; adding, removing or reordering one rearranges the
  // confetti.
  const rnd = seeded(seed);
  const bits = [];
  for (let i = 0; i < count; i++) {
    const x0 = rnd() * S;
    const y0 = rnd() * (S + 40);
    // Must be a whole number so that sway and flip end the loop where they began.
    const spin = rnd() < 0.5 ? 1 : 2;
    const colour = CONFETTI[i % CONFETTI.length];
    // Wraps over 340 and shifts up by 20, so bits jump from bottom to top outside the picture.
    // With y0 = 300 and t = 0.5, 470 wraps to 130 and y is 110.
    const y = ((y0 + t * (S + 40)) % (S + 40)) - 20;
    const x = x0 + 10 * wave(t, spin, rnd());
    // The cosine narrows the paper as if it were tumbling; the 0.15 floor below keeps it from
    // vanishing edge-on.
    const flip = Math.cos(TAU * (t * spin * 2 + i / count));
    bits.push(
      `<rect x="-6" y="-3.5" width="12" height="7" rx="1.5" fill="${colour}" ` +
        `transform="translate(${r(x)} ${r(y)}) rotate(${Math.round(rnd() * 180)}) scale(1 ${r(Math.max(0.15, Math.abs(flip)))})"/>`,
    );
  }
  return bits.join('');
}

/** Soft rays turning slowly behind the prize. */
function sunburst(t, cx, cy) {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Rays sit 30 degrees apart and turn 30 degrees per loop, so each ends where its neighbour
    // began.
    const a = i * 30 + t * 30;
    rays.push(`<path d="M0 0L-15 -138Q0 -142 15 -138Z" transform="translate(${cx} ${cy}) rotate(${r(a)})"/>`);
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="140" fill="#FFFFFF"/>` +
    `<g fill="#FFF0B3">${rays.join('')}</g><circle cx="${cx}" cy="${cy}" r="72" fill="#FFF6D6"/>`
  );
}

function twinkle(t, x, y, size, phase) {
  // Ranges from 0.6 to 1 and pulses twice per loop, because the absolute value folds the wave.
  const k = 0.6 + 0.4 * Math.abs(wave(t, 1, phase));
  return emoji('2b50', { x, y, size: size * k, rotate: 20 * wave(t, 1, phase) });
}

/** A golden cup hopping up and down among stars and falling confetti. */
function trophyFrame(t) {
  const hop = Math.abs(Math.sin(Math.PI * 2 * t));
  // Is 1 on the ground and 0 once hop reaches 0.25. The cup is lowered by up to 10 as it squashes,
  // since scaling about its centre would otherwise lift its base.
  const land = Math.max(0, 1 - hop * 4); // squash only near the ground
  const y = 165 - 45 * hop;
  const body =
    `<rect width="${S}" height="${S}" fill="${PAGE}"/>` +
    sunburst(t, 150, 150) +
    `<ellipse cx="150" cy="262" rx="${r(56 - 18 * hop)}" ry="9" fill="#EFE6CC"/>` +
    emoji('1f3c6', { x: 150, y: y + 10 * land, size: 170, sx: 1 + 0.1 * land, sy: 1 - 0.1 * land }) +
    twinkle(t, 48, 70, 44, 0) +
    twinkle(t, 252, 84, 38, 0.33) +
    twinkle(t, 262, 218, 30, 0.66) +
    twinkle(t, 40, 210, 32, 0.5) +
    fallingConfetti(t, 26, 7);
  return svgDoc(S, S, body);
}

const BALLOONS = [
  { x: 70, colour: '#BB1A34', phase: 0 },
  { x: 150, colour: '#3B88C3', phase: 0.34 },
  { x: 232, colour: '#77B255', phase: 0.67 },
];

/** Balloons of three colours drifting up, one after another. */
function risingBalloons(t) {
  return BALLOONS.map(({ x, colour, phase }) => {
    const age = (t + phase) % 1;
    // Travels from 370 to -80, so a balloon 110 pixels high is out of view at both ends when its
    // age wraps.
    const y = S + 70 - age * (S + 150);
    return emoji('1f388', {
      x: x + 12 * wave(age, 1),
      y,
      size: 110,
      rotate: 6 * wave(t, 1, phase),
      recolour: { '#BB1A34': colour },
    });
  }).join('');
}

/** Confetti shooting out of the popper's mouth in a fan. */
function popperBurst(t, mouth) {
  const rnd = seeded(11);
  const bits = [];
  for (let i = 0; i < 28; i++) {
    // Doubling t gives two full flights per loop, and i / 28 spreads the launches into a steady
    // stream.
    const age = (t * 2 + i / 28) % 1;
    // Between -80 and -10 degrees; y grows downwards, so this fans from nearly straight up to
    // nearly level on the right.
    const angle = (-80 + rnd() * 70) * (Math.PI / 180);
    const speed = 150 + rnd() * 90;
    const x = mouth[0] + Math.cos(angle) * speed * age;
    // The squared term acts as gravity, bending the straight flight downwards by up to 120 pixels.
    const y = mouth[1] + Math.sin(angle) * speed * age + 120 * age * age;
    const colour = CONFETTI[i % CONFETTI.length];
    const shape =
      i % 3 === 0
        ? `<circle r="5" fill="${colour}"/>`
        : `<rect x="-6" y="-3" width="12" height="6" rx="1.5" fill="${colour}" transform="rotate(${r(age * 720 + i * 40)})"/>`;
    bits.push(
      `<g transform="translate(${r(x)} ${r(y)})" opacity="${r(Math.min(1, (1 - age) * 3))}">${shape}</g>`,
    );
  }
  return bits.join('');
}

/** A party popper bursting with confetti while balloons float up. */
function partyFrame(t) {
  // Swells the popper by up to 6% twice per loop and never shrinks it below normal size.
  const kick = 1 + 0.06 * Math.max(0, wave(t, 2));
  const body =
    `<rect width="${S}" height="${S}" fill="${PAGE}"/>` +
    `<circle cx="150" cy="150" r="140" fill="#FFFFFF"/>` +
    risingBalloons(t) +
    popperBurst(t, [118, 166]) +
    emoji('1f389', { x: 82, y: 218, size: 140 * kick }) +
    emoji('2728', { x: 250, y: 60, size: 40 * (0.75 + 0.25 * wave(t, 2)) }) +
    emoji('2728', { x: 40, y: 56, size: 34 * (0.75 + 0.25 * wave(t, 2, 0.5)) });
  return svgDoc(S, S, body);
}

export const successScreens = [
  { frames: 18, fps: 12, colours: 128, draw: trophyFrame },
  { frames: 20, fps: 12, colours: 128, draw: partyFrame },
];
