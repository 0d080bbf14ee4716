/** Shared SVG building blocks and motion curves. */

export const TAU = Math.PI * 2;

/** Rounds a coordinate so the markup stays short and stable. */
export const r = (v) => Math.round(v * 100) / 100;

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Vertical linear gradient from a list of [offset, colour] stops. */
export function vGradient(id, stops) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

export function radialGlow(id, colour, inner = 0.6) {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${inner}"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`
  );
}

/** A flat cartoon cloud made of overlapping circles, centred at (x, y). */
export function cloud(x, y, w, fill = '#fff', opacity = 1) {
  const k = w / 100;
  const puffs = [
    [-30, 6, 20],
    [-10, -8, 26],
    [16, -4, 22],
    [34, 8, 16],
  ];
  const circles = puffs.map(
    ([dx, dy, rr]) => `<circle cx="${r(x + dx * k)}" cy="${r(y + dy * k)}" r="${r(rr * k)}"/>`,
  );
  const base = `<rect x="${r(x - 46 * k)}" y="${r(y + 4 * k)}" width="${r(92 * k)}" height="${r(20 * k)}" rx="${r(10 * k)}"/>`;
  return `<g fill="${fill}" opacity="${opacity}">${circles.join('')}${base}</g>`;
}

/** Smooth loop helpers for t in [0, 1). */
export const wave = (t, cycles = 1, phase = 0) => Math.sin(TAU * (t * cycles + phase));
export const easeInOut = (t) => (1 - Math.cos(Math.PI * t)) / 2;
export const lerp = (a, b, t) => a + (b - a) * t;
export const clamp01 = (v) => Math.min(1, Math.max(0, v));

/** Small deterministic pseudo-random generator (mulberry32). */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A filled band of sea whose top edge is a row of round waves, `length`
 * pixels apart, shifted right by `shift`; it fills down to `bottom`.
 */
export function waveBand({ y, amp, length, shift = 0, fill, width, bottom }) {
  const start = -length * 2 + (((shift % length) + length) % length);
  let d = `M${r(start)} ${r(y)}`;
  for (let x = start; x < width + length; x += length) {
    d += ` q${r(length / 4)} ${r(-amp * 2)} ${r(length / 2)} 0 t${r(length / 2)} 0`;
  }
  return `<path d="${d} V${bottom} H${r(start)}Z" fill="${fill}"/>`;
}

/**
 * Streaks of wind, each a line ending in a little upward curl. Streak i starts
 * at `starts[i]` ([x, y], or [x, y, length] for its own length) and drifts right
 * by up to `travel` pixels, starting over `speed` times a loop; the streaks are
 * spread evenly over that cycle.
 */
export function windStreaks(
  t,
  starts,
  { travel, speed = 2, length = 50, curl = [12, 10], colour = '#FFFFFF', opacity = 1 },
) {
  const [cx, cy] = curl;
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  return starts
    .map(([x, y, len = length], i) => {
      const dx = ((t * speed + i / starts.length) % 1) * travel;
      return `<path d="M${r(x + dx)} ${y} h${len} q${cx} 0 ${cx} -${cy}" stroke="${colour}" stroke-width="5" stroke-linecap="round" fill="none"${fade}/>`;
    })
    .join('');
}

/** A string of little party flags hanging across the top of a picture. */
export function bunting(width, y, count, colours) {
  const step = width / count;
  const flags = Array.from({ length: count }, (_, i) => {
    const x = i * step + step * 0.1;
    const sag = 14 * Math.sin((Math.PI * (i + 0.5)) / count);
    return `<path d="M${r(x)} ${r(y + sag)} h${r(step * 0.8)} l${r(-step * 0.4)} ${r(step * 0.7)}z" fill="${colours[i % colours.length]}"/>`;
  });
  const line = `<path d="M0 ${y} Q${width / 2} ${y + 28} ${width} ${y}" stroke="#C9A27E" stroke-width="3" fill="none"/>`;
  return line + flags.join('');
}
