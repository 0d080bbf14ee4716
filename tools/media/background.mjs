/*
 * Builds one tall still picture by joining strings of SVG markup and handing them to svgDoc with
 * the gradient definitions. Sun, clouds, butterflies, hills and flowers sit at fixed pixel
 * positions, so changing the canvas size means moving them too.
 */
import { emoji } from './twemoji.mjs';
import { cloud, radialGlow, svgDoc, vGradient } from './svg.mjs';

const W = 1080;
const H = 1920;

const hill = (y, amp, colour, phase) => {
  // A soft rolling hill line across the whole width, filled down to the bottom.
  const pts = [];
  // 1080 is a multiple of 40, so the 28th point lands exactly on the right edge; a step that does
  // not divide W would leave a slanting gap there.
  for (let x = 0; x <= W; x += 40)
    pts.push(`${x},${(y + amp * Math.sin((x / W) * Math.PI * 2 + phase)).toFixed(1)}`);
  return `<polygon fill="${colour}" points="0,${H} ${pts.join(' ')} ${W},${H}"/>`;
};

const sunRays = (cx, cy) => {
  const rays = [];
  // Twelve bars 30 degrees apart close the circle. Each reaches from 144 to 190 pixels from the
  // centre, clear of the 118-pixel disc.
  for (let i = 0; i < 12; i++) {
    rays.push(
      `<rect x="${cx - 9}" y="${cy - 190}" width="18" height="46" rx="9" transform="rotate(${i * 30} ${cx} ${cy})"/>`,
    );
  }
  return `<g fill="#FFE7A0" opacity="0.8">${rays.join('')}</g>`;
};

/** The calm pastel page background: sky, sun, clouds and flowery hills. */
export function backgroundSvg() {
  const defs =
    vGradient('sky', [
      [0, '#BDE3FA'],
      [0.45, '#E3F4FD'],
      [0.8, '#F4FBF4'],
    ]) + radialGlow('glow', '#FFF3B0', 0.9);
  const flowers = [
    ['1f33c', 150, 1700, 70],
    ['1f337', 300, 1790, 80],
    ['1f338', 560, 1730, 64],
    ['1f33c', 760, 1810, 76],
    ['1f337', 930, 1710, 70],
    ['1f338', 420, 1880, 60],
  ]
    .map(([code, x, y, size]) => emoji(code, { x, y, size, opacity: 0.75 }))
    .join('');
  // Later pieces cover earlier ones, so the hills go from far to near and the flowers come last.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="860" cy="250" r="260" fill="url(#glow)"/>` +
    sunRays(860, 250) +
    `<circle cx="860" cy="250" r="118" fill="#FFEFB8"/>` +
    `<circle cx="860" cy="250" r="100" fill="#FFE08A"/>` +
    cloud(280, 230, 300, '#fff', 0.85) +
    cloud(720, 560, 220, '#fff', 0.7) +
    cloud(230, 900, 180, '#fff', 0.55) +
    cloud(850, 1180, 240, '#fff', 0.5) +
    emoji('1f98b', { x: 560, y: 380, size: 70, rotate: -12, opacity: 0.45 }) +
    emoji('1f98b', { x: 330, y: 1380, size: 56, rotate: 14, opacity: 0.4 }) +
    hill(1600, 40, '#D8F1C4', 0.6) +
    hill(1700, 36, '#C3E8A8', 2.4) +
    hill(1800, 28, '#B0DE93', 4.2) +
    flowers;
  return svgDoc(W, H, body, defs);
}
