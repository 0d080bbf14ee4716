/*
 * Draws a sailing boat on a calm sea, rocking gently, and racing through high waves. One frame
 * function serves all three pictures, and its options set the bobbing, tilt, wave height and
 * scroll distance. Layer order matters: the boat and its spray sit between the back and front sea
 * rows, so the front waves hide the bottom of the hull.
 */
import { emoji } from '../twemoji.mjs';
import { cloud, r, svgDoc, waveBand, wave, windStreaks } from '../svg.mjs';

const S = 400;
const SEA = 262;

function sky() {
  return (
    `<rect width="${S}" height="${S}" fill="#CDEAFB"/>` +
    `<circle cx="335" cy="62" r="32" fill="#FFE38A"/>` +
    cloud(70, 62, 110, '#FFFFFF') +
    cloud(345, 165, 80, '#FFFFFF', 0.9)
  );
}

/** Sea rows behind and in front of the boat; `shift` scrolls them to the right. */
function sea(shift, amp) {
  // Each row's scroll is scaled to its wave length: a shift of 100 moves the rows by 50, 100 and
  // 125, exactly one wave each. Travel per loop must therefore be a multiple of 100, or the sea
  // jumps when the loop restarts.
  return {
    back:
      `<rect y="${SEA}" width="${S}" height="${S - SEA}" fill="#8ECDF4"/>` +
      waveBand({
        y: SEA + 14,
        amp: amp * 0.6,
        length: 50,
        shift: shift * 0.5,
        fill: '#6BBBEF',
        width: S,
        bottom: S,
      }),
    front:
      waveBand({ y: SEA + 28, amp, length: 100, shift, fill: '#55ACEE', width: S, bottom: S }) +
      waveBand({
        y: SEA + 78,
        amp: amp * 1.2,
        length: 125,
        shift: shift * 1.25,
        fill: '#3B94DA',
        width: S,
        bottom: S,
      }),
  };
}

function boat(x, y, tilt) {
  return emoji('26f5', { x, y, size: 230, rotate: tilt, omit: ['#55ACEE'] });
}

/** White foam flying off the stern, and a crest at the bow, of a fast boat. */
function spray(t, x, y) {
  const bits = [];
  for (let i = 0; i < 8; i++) {
    // Eight drops are spread evenly over a flight that repeats twice a loop. At age 0.5 a drop is
    // 60 pixels along, at the top of its arc, with radius 5 and opacity 0.6.
    const age = (t * 2 + i / 8) % 1;
    const px = x + age * 120;
    const py = y - 6 - 26 * Math.sin(age * Math.PI) + (i % 2) * 6;
    bits.push(
      `<circle cx="${r(px)}" cy="${r(py)}" r="${r(7 - age * 4)}" fill="#FFFFFF" opacity="${r(1 - age * 0.8)}"/>`,
    );
  }
  for (let i = 0; i < 4; i++) {
    const lift = 4 * wave(t, 2, i / 4);
    bits.push(
      `<circle cx="${r(x - 200 - i * 9)}" cy="${r(y - 4 + i * 2 + lift)}" r="${8 - i}" fill="#FFFFFF"/>`,
    );
  }
  return bits.join('');
}

const windLines = (t) =>
  windStreaks(
    t,
    [
      [10, 120, 60],
      [150, 28, 70],
      [300, 215, 50],
    ],
    { travel: 60, speed: 1, curl: [14, 10], opacity: 0.9 },
  );

function frame({ t = 0, bob = 0, tilt = 0, waves = 4, travel = 0, fast = false }) {
  const shift = travel * t;
  const { back, front } = sea(shift, waves);
  // The tilt below runs a quarter cycle ahead of this bob, so the boat is level, or at its fixed
  // fast lean of -5 degrees, when it is highest or lowest.
  const y = 204 + bob * wave(t);
  const body =
    sky() +
    back +
    boat(200, y, tilt * wave(t, 1, 0.25) + (fast ? -5 : 0)) +
    (fast ? spray(t, 310, SEA + 26 + bob * wave(t)) + windLines(t) : '') +
    front;
  return svgDoc(S, S, body);
}

export default [
  { frames: 1, draw: () => frame({}) },
  { frames: 12, fps: 10, draw: (t) => frame({ t, bob: 6, tilt: 4, waves: 6, travel: 100 }) },
  { frames: 12, fps: 12, draw: (t) => frame({ t, bob: 4, tilt: 2, waves: 9, travel: 500, fast: true }) },
];
