/*
 * Draws a kite lying low over the meadow, floating gently, and darting about in strong wind.
 * Everything hangs on the point where the spars cross: the string starts there, the emoji turns
 * about it, and the tail's start is worked out from it. The animated pictures feed t through whole
 * cycles of position, tilt and tail phase, so each loop closes without a jump.
 */
import { emoji } from '../twemoji.mjs';
import { cloud, r, svgDoc, wave, windStreaks } from '../svg.mjs';

const S = 400;
const SIZE = 170;
const K = SIZE / 36;
// Where the spars cross and the lowest corner, in the emoji's 36x36 space.
const CROSS = [12.59, 12.71];
const BOTTOM = [22.45, 32.29];
const HAND = [-10, 420];

/**
 * Turns a point about the origin the same way as SVG's rotate(), clockwise for positive degrees
 * with y pointing down. The tail relies on this match to stay on the kite's corner.
 */
const rotate = ([x, y], deg) => {
  const a = (deg * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
};

/** A ribbon tail with bows from `start`, heading `dir` degrees (0 = right), waving by up to `swing` degrees. */
function tail(start, dir, phase, swing) {
  const pts = [start];
  for (let i = 1; i <= 6; i++) {
    const [px, py] = pts[i - 1];
    // The 0.9 radian lag per joint makes the wave run from the kite to the tail's tip. With swing
    // 0 the tail is a straight line of six 19-pixel pieces, 114 in all.
    const a = ((dir + swing * Math.sin(phase * Math.PI * 2 - i * 0.9)) * Math.PI) / 180;
    pts.push([px + 19 * Math.cos(a), py + 19 * Math.sin(a)]);
  }
  const line = `<path d="M${pts.map(([x, y]) => `${r(x)} ${r(y)}`).join(' L')}" stroke="#3B88C3" stroke-width="4" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
  const bows = [2, 4, 6]
    .map((i) => {
      const [x, y] = pts[i];
      return `<path d="M${r(x - 11)} ${r(y - 6)}L${r(x + 11)} ${r(y + 6)}L${r(x + 11)} ${r(y - 6)}L${r(x - 11)} ${r(y + 6)}Z" fill="#9266CC"/>`;
    })
    .join('');
  return line + bows;
}

/** The kite with its spar cross at (x, y), tilted, with its string (sagging by `sag`) and tail. */
function kite({ x, y, tilt, dir, phase = 0, swing = 0, sag = 40 }) {
  // The tail is drawn outside the rotated group, so its start has to be turned here. At tilt 0 the
  // corner lies about 47 right of and 92 below the cross.
  const [bx, by] = rotate([(BOTTOM[0] - CROSS[0]) * K, (BOTTOM[1] - CROSS[1]) * K], tilt);
  const string = `<path d="M${r(x)} ${r(y)} Q${r((x + HAND[0]) / 2 + sag * 0.4)} ${r((y + HAND[1]) / 2 + sag)} ${HAND[0]} ${HAND[1]}" stroke="#8A6A4F" stroke-width="2.5" fill="none"/>`;
  // emoji() centres its art on (18, 18), so this offset moves the spar cross to the origin, the
  // point the group below rotates about.
  const art = emoji('1fa81', {
    x: (18 - CROSS[0]) * K,
    y: (18 - CROSS[1]) * K,
    size: SIZE,
    omit: ['#3B88C3', '#9266CC'],
  });
  return (
    string +
    tail([x + bx, y + by], dir, phase, swing) +
    `<g transform="translate(${r(x)} ${r(y)}) rotate(${r(tilt)})">${art}</g>`
  );
}

const STREAKS = [
  [20, 200],
  [250, 250],
  [120, 40],
];

function meadowSky() {
  return (
    `<rect width="${S}" height="${S}" fill="#CDEAFB"/>` +
    `<circle cx="340" cy="60" r="30" fill="#FFE38A"/>` +
    cloud(80, 70, 100) +
    cloud(320, 190, 80, '#FFFFFF', 0.9) +
    `<path d="M0 340 Q100 300 210 325 T400 310 V400 H0Z" fill="#A6D88A"/>` +
    `<path d="M0 375 Q140 350 260 368 T400 360 V400 H0Z" fill="#8CCB6E"/>`
  );
}

const scene = (body) => svgDoc(S, S, meadowSky() + body);

export default [
  { frames: 1, draw: () => scene(kite({ x: 150, y: 318, tilt: -58, dir: 2, sag: 10 })) },
  {
    frames: 12,
    fps: 10,
    draw: (t) =>
      scene(
        kite({
          x: 215 + 6 * wave(t),
          y: 170 + 8 * wave(t, 1, 0.25),
          tilt: 6 * wave(t),
          dir: 70,
          phase: t,
          swing: 18,
        }),
      ),
  },
  {
    frames: 12,
    fps: 12,
    draw: (t) =>
      scene(
        windStreaks(t, STREAKS, { travel: 50 }) +
          kite({
            x: 235 + 25 * wave(t),
            y: 92 + 12 * wave(t, 2),
            tilt: -4 + 14 * wave(t, 1, 0.1),
            dir: 40,
            phase: t * 2,
            swing: 30,
            sag: 25,
          }),
      ),
  },
];
