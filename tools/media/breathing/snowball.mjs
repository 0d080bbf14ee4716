/*
 * Draws a snowball that stays in the middle of the picture while the ground slides past, so that
 * it seems to roll to the right. The frame function derives the ground's shift from the ball's
 * turning angle, which keeps the two in step. The three pictures differ in turns, snowflake drift
 * and the fast flag, which adds bouncing, speed lines and flying snow.
 */
import { emoji } from '../twemoji.mjs';
import { r, svgDoc, wave, TAU } from '../svg.mjs';

const S = 400;
const R = 70; // snowball radius
const GROUND = 318; // where the ball touches the snow
const CX = 205;

/**
 * The clip circle is centred on 0, 0 because ball() uses it inside a group already moved to the
 * ball's centre. These ids must match the url() references there.
 */
const defs =
  `<radialGradient id="ball" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="#FFFFFF"/>` +
  `<stop offset="0.55" stop-color="#EEF5FC"/><stop offset="1" stop-color="#BCD5EC"/></radialGradient>` +
  `<clipPath id="ballClip"><circle cx="0" cy="0" r="${R}"/></clipPath>`;

function scenery() {
  return (
    `<rect width="${S}" height="${S}" fill="#CDEAFB"/>` +
    `<path d="M0 255 Q90 215 190 250 T400 240 V${S} H0Z" fill="#F4F9FD"/>` +
    emoji('1f332', { x: 50, y: 236, size: 58 }) +
    emoji('1f332', { x: 352, y: 226, size: 70 }) +
    emoji('26c4', { x: 300, y: 238, size: 50 }) +
    `<rect y="${GROUND - 30}" width="${S}" height="${S}" fill="#FFFFFF"/>` +
    `<rect y="${GROUND + 34}" width="${S}" height="${S}" fill="#EAF3FB"/>`
  );
}

const flakes = [
  [40, 60, 18],
  [120, 120, 14],
  [250, 50, 16],
  [340, 110, 20],
  [180, 170, 12],
  [80, 190, 12],
];

/** Snowflakes, each drifting along its own little loop when `t` moves. */
function snowflakes(t, drift) {
  return flakes
    .map(([x, y, size], i) =>
      emoji('2744', {
        x: x + drift * 6 * wave(t, 1, i / 6),
        y: y + drift * 8 * wave(t, 1, i / 6 + 0.25),
        size,
        rotate: drift * 30 * t,
        opacity: 0.8,
      }),
    )
    .join('');
}

/** Curling layers of rolled snow; three-fold symmetric so a 120° turn looks the same. */
function ballTexture() {
  const curl = `<path d="M8 -50 Q46 -40 50 -6" /><path d="M4 -26 Q24 -22 26 -4"/>`;
  return [0, 120, 240].map((a) => `<g transform="rotate(${a})">${curl}</g>`).join('');
}

/**
 * Just the curls turn with the angle. The shading and the highlight stay put, as light from a
 * fixed side would, and the shadow stays on the ground while the ball bounces.
 */
function ball(cx, cy, angle) {
  return (
    `<ellipse cx="${r(cx)}" cy="${GROUND}" rx="${R * 0.9}" ry="10" fill="#C4D9EB"/>` +
    `<g transform="translate(${r(cx)} ${r(cy)})">` +
    `<circle r="${R}" fill="url(#ball)"/>` +
    `<g clip-path="url(#ballClip)" fill="none" stroke="#C3D8EC" stroke-width="5" stroke-linecap="round"><g transform="rotate(${r(angle)})">${ballTexture()}</g></g>` +
    `<ellipse cx="-24" cy="-30" rx="18" ry="11" fill="#FFFFFF" opacity="0.9" transform="rotate(-35 -24 -30)"/>` +
    `</g>`
  );
}

/** Snow tufts and twigs on the ground, repeating every `period` pixels, shifted by `offset`. */
function groundMarks(offset, period) {
  const out = [];
  // The remainder moves the marks left by less than one period, so one spare set beyond the right
  // edge fills the gap that opens there.
  for (let x0 = -period; x0 < S + period; x0 += period) {
    const x = x0 - (offset % period);
    out.push(
      `<ellipse cx="${r(x + 20)}" cy="${GROUND + 22}" rx="22" ry="5" fill="#DCEAF6"/>` +
        `<ellipse cx="${r(x + period * 0.55)}" cy="${GROUND + 52}" rx="30" ry="6" fill="#D5E5F3"/>` +
        `<path d="M${r(x + period * 0.3)} ${GROUND + 40} l14 -4 m-7 2 l4 -6" stroke="#A67C52" stroke-width="3" stroke-linecap="round" fill="none"/>`,
    );
  }
  return out.join('');
}

/** Puffs and crumbs of snow thrown up behind a fast ball. */
function snowDust(t, cx) {
  const bits = [];
  for (let i = 0; i < 7; i++) {
    const age = (t * 2 + i / 7) % 1;
    const x = cx - R * 0.5 - age * 150;
    // (i % 3) - 1 is -1, 0 or 1, so puffs take a low, a straight or a high path.
    const y = GROUND - 8 - age * 40 - 14 * Math.sin(age * Math.PI) * ((i % 3) - 1);
    const size = 8 + age * 12;
    const fade = r(1 - age);
    bits.push(
      `<g fill="#E2EEF9" opacity="${fade}"><circle cx="${r(x)}" cy="${r(y)}" r="${r(size)}"/>` +
        `<circle cx="${r(x + size)}" cy="${r(y + size * 0.3)}" r="${r(size * 0.7)}"/></g>` +
        `<circle cx="${r(x + 10)}" cy="${r(y - 30 * Math.sin(age * Math.PI) - 6)}" r="3.5" fill="#A9C9E6" opacity="${fade}"/>`,
    );
  }
  return bits.join('');
}

function speedLines(t) {
  return [
    [40, GROUND - 110, 70],
    [10, GROUND - 70, 90],
    [55, GROUND - 30, 60],
  ]
    .map(
      ([x, y, len], i) =>
        `<line x1="${r(x + 10 * wave(t, 2, i / 3))}" y1="${y}" x2="${r(x + len + 10 * wave(t, 2, i / 3))}" y2="${y}" stroke="#9CC3E6" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
}

function frame({ t = 0, turns = 0, drift = 0, fast = false }) {
  const angle = turns * 360 * t;
  // Rolling without slipping: the ground moves by the arc the ball has turned. A third of a turn
  // is 120 degrees and about 146.6 pixels.
  const travel = (angle / 360) * TAU * R;
  // The absolute value keeps the ball from sinking into the snow; it hops up to 4 pixels, four
  // times per loop.
  const bounce = fast ? -4 * Math.abs(Math.sin(TAU * t * 2)) : 0;
  const body =
    scenery() +
    snowflakes(t, drift) +
    groundMarks(travel, fast ? (TAU * R) / 2 : (TAU * R) / 3) +
    (fast ? speedLines(t) + snowDust(t, CX) : '') +
    ball(CX, GROUND - R + bounce, angle);
  return svgDoc(S, S, body, defs);
}

/**
 * Turns must also be a multiple of 1/3, or the curls would jump when the loop restarts.
 */
export default [
  { frames: 1, draw: () => frame({}) },
  { frames: 12, fps: 10, draw: (t) => frame({ t, turns: 1 / 3, drift: 1 }) },
  { frames: 12, fps: 12, draw: (t) => frame({ t, turns: 1, drift: 2, fast: true }) },
];
