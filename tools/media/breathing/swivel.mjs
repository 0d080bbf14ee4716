/*
 * Draws a paper pinwheel in a meadow: still, turning slowly, and spinning fast in the wind. The
 * frame function turns t into one wheel angle, which also drives the swirl arcs, so wheel and arcs
 * move together. The fast flag switches on the bent grass, the wind and the ghost wheel at once.
 * The wheel is drawn last, over meadow and wind.
 */
import { emoji } from '../twemoji.mjs';
import { cloud, r, svgDoc, wave, windStreaks } from '../svg.mjs';

const S = 400;
const HUB = [200, 165];
const L = 125; // blade length
// Twemoji colours: face and fold of each paper blade.
const BLADES = [
  ['#DD2E44', '#A0041E'],
  ['#FFCC4D', '#F4900C'],
  ['#55ACEE', '#226699'],
  ['#77B255', '#3E721D'],
];

/**
 * The blade is drawn pointing straight up from the origin, then turned clockwise by the angle. The
 * fold shares the blade's straight edge and is painted over the face.
 */
function blade(angle, [face, fold]) {
  return (
    `<g transform="rotate(${angle})">` +
    `<path d="M0 0L0 ${-L}Q${r(-L * 0.5)} ${r(-L * 0.78)} ${r(-L * 0.66)} ${r(-L * 0.4)}Z" fill="${face}"/>` +
    `<path d="M0 0L0 ${-L}L${r(-L * 0.24)} ${r(-L * 0.5)}Z" fill="${fold}"/>` +
    `</g>`
  );
}

/** A paper pinwheel turned by `angle`; `blur` adds faint trailing copies for a fast spin. */
function pinwheel(angle, blur) {
  const wheel = (a, opacity) =>
    `<g transform="translate(${HUB[0]} ${HUB[1]}) rotate(${r(a)})" opacity="${opacity}">${BLADES.map((c, i) => blade(i * 90, c)).join('')}</g>`;
  // The ghost trails the clockwise spin by 15 degrees and is painted before the solid wheel, so it
  // shows only between the blades.
  const ghosts = blur ? wheel(angle - 15, 0.35) : '';
  return (
    `<rect x="${HUB[0] - 7}" y="${HUB[1]}" width="14" height="${S - HUB[1]}" rx="7" fill="#C1694F"/>` +
    ghosts +
    wheel(angle, 1) +
    `<circle cx="${HUB[0]}" cy="${HUB[1]}" r="14" fill="#F5F8FA" stroke="#99AAB5" stroke-width="4"/>`
  );
}

function meadow(t, windy) {
  const grass = [40, 110, 290, 360]
    .map((x, i) => {
      // In wind the bend swings between 4 and 12, so the grass keeps leaning right and never
      // stands upright.
      const bend = windy ? 8 + 4 * wave(t, 2, i / 4) : 0;
      return `<path d="M${x} 372 q${r(bend)} -16 ${r(bend * 1.6)} -30 M${x + 8} 372 q${r(bend)} -12 ${r(bend * 1.8)} -22" stroke="#5C913B" stroke-width="5" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
  return (
    `<rect width="${S}" height="${S}" fill="#CDEAFB"/>` +
    cloud(62, 70, 100) +
    cloud(345, 250, 80, '#FFFFFF', 0.9) +
    `<path d="M0 340 Q120 310 220 330 T400 322 V400 H0Z" fill="#A6D88A"/>` +
    grass +
    emoji('1f33c', { x: 70, y: 358, size: 36 }) +
    emoji('1f337', { x: 330, y: 352, size: 42 })
  );
}

/** Wind streaks and swirl arcs around a fast pinwheel. */
function wind(t, angle) {
  const streaks = windStreaks(
    t,
    [
      [10, 60],
      [0, 120],
      [300, 40],
    ],
    { travel: 60 },
  );
  const rr = L + 14;
  const arc = (a) => {
    // Gives the point d degrees clockwise from the arc's start, with 0 straight up. For wheel
    // angle 0 the first arc runs from 20 to 60 degrees, starting at about (247.5, 34.4), 14 pixels
    // beyond the blade tips.
    const p = (d) => {
      const rad = ((a + d) * Math.PI) / 180;
      return `${r(HUB[0] + rr * Math.sin(rad))} ${r(HUB[1] - rr * Math.cos(rad))}`;
    };
    return `<path d="M${p(0)} A${rr} ${rr} 0 0 1 ${p(40)}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.9"/>`;
  };
  return streaks + arc(angle + 20) + arc(angle + 200);
}

function frame({ t = 0, turns = 0, fast = false }) {
  // Turns must be whole for a smooth loop, because the four blades differ in colour and a quarter
  // turn would not look the same. One turn over 16 frames is 22.5 degrees a frame, over 10 frames
  // 36.
  const angle = 360 * turns * t;
  return svgDoc(S, S, meadow(t, fast) + (fast ? wind(t, angle) : '') + pinwheel(angle, fast));
}

export default [
  { frames: 1, draw: () => frame({}) },
  { frames: 16, fps: 9, colours: 48, draw: (t) => frame({ t, turns: 1 }) },
  { frames: 10, fps: 14, colours: 48, draw: (t) => frame({ t, turns: 1, fast: true }) },
];
