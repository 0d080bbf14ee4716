import { emoji } from '../twemoji.mjs';
import { cloud, r, svgDoc, wave } from '../svg.mjs';

const S = 400;
const SIZE = 240; // balloon emoji size
const K = SIZE / 36;
const STRING = 118; // string length from knot to hand or gift

/** The balloon with its knot at (x, y), tilted by `tilt` degrees. */
function balloon(x, y, tilt) {
  const shine =
    '<ellipse cx="14.5" cy="6" rx="1.8" ry="3.2" fill="#FFFFFF" opacity="0.45" transform="rotate(25 14.5 6)"/>';
  const art = emoji('1f388', {
    x: (18 - 19) * K,
    y: (18 - 25) * K,
    size: SIZE,
    omit: ['d="M27.999'],
    extra: shine,
  });
  return `<g transform="translate(${r(x)} ${r(y)}) rotate(${r(tilt)})">${art}</g>`;
}

const string = (d) => `<path d="${d}" stroke="#F4900C" stroke-width="3" fill="none" stroke-linecap="round"/>`;

function meadow() {
  return (
    `<rect width="${S}" height="${S}" fill="#CDEAFB"/>` +
    cloud(70, 90, 110) +
    cloud(330, 150, 90, '#FFFFFF', 0.9) +
    `<path d="M0 350 Q100 320 200 340 T400 330 V400 H0Z" fill="#A6D88A"/>` +
    emoji('1f33c', { x: 60, y: 362, size: 34 }) +
    emoji('1f337', { x: 340, y: 356, size: 40 })
  );
}

/** Tied to a present on the grass; `sway` swings it around the knot on the box. */
function tied(t, sway) {
  const tie = [200, 322];
  const a = sway * wave(t);
  const rad = (a * Math.PI) / 180;
  const knot = [tie[0] + STRING * Math.sin(rad), tie[1] - STRING * Math.cos(rad)];
  const bend = -a * 1.6;
  const body =
    meadow() +
    string(
      `M${tie[0]} ${tie[1]} Q${r(tie[0] + bend)} ${r(tie[1] - STRING / 2)} ${r(knot[0])} ${r(knot[1])}`,
    ) +
    balloon(knot[0], knot[1], a * 0.6) +
    emoji('1f381', { x: 200, y: 342, size: 64 });
  return svgDoc(S, S, body);
}

/** Clouds streaming down past a balloon that is flying up, repeating every `period` pixels. */
function passingClouds(t) {
  const layer = (items, period, opacity) =>
    items
      .map(([x, y, w]) => {
        const yy = ((y + t * period) % period) - 80;
        return cloud(x, yy, w, '#FFFFFF', opacity);
      })
      .join('');
  return (
    layer(
      [
        [60, 40, 90],
        [330, 280, 70],
      ],
      480,
      0.6,
    ) +
    layer(
      [
        [320, 120, 130],
        [80, 360, 150],
      ],
      560,
      1,
    )
  );
}

/** Flying free: the balloon bobs, its loose string flutters, clouds rush by. */
function flying(t) {
  const knot = [200 + 8 * wave(t), 222 + 5 * wave(t, 2)];
  const flap = 22 * wave(t, 2, 0.125);
  const tail = `M${r(knot[0])} ${r(knot[1])} c${r(flap)} 45 ${r(-flap)} 90 ${r(flap * 0.6)} ${STRING + 30}`;
  const body =
    `<rect width="${S}" height="${S}" fill="#BFE3FA"/>` +
    passingClouds(t) +
    string(tail) +
    balloon(knot[0], knot[1], 5 * wave(t, 1, 0.25));
  return svgDoc(S, S, body);
}

export default [
  { frames: 1, draw: () => tied(0, 0) },
  { frames: 12, fps: 10, draw: (t) => tied(t, 8) },
  { frames: 12, fps: 10, draw: flying },
];
