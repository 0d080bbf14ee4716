/*
 * Draws five animated portrait cards and exports them by name with their frame count, speed and
 * colour limit. Each scene function is a pure mapping from loop position t to a complete SVG,
 * holding no state between frames. Motion comes from sine waves and wrapped ages that complete
 * whole cycles over t, so the picture at t = 1 would equal the one at 0 and the loop has no jump.
 * Within a scene, string order is paint order.
 */
import { emoji } from './twemoji.mjs';
import { r, seeded, svgDoc, wave } from './svg.mjs';

// Portrait cards; the app lays its instruction over the top fifth, so that stays plain.
const W = 360;
const H = 600;

/**
 * The full-size rectangle comes first and leaves no transparent pixels, which the GIF encoder
 * relies on.
 */
const card = (background, body) =>
  svgDoc(W, H, `<rect width="${W}" height="${H}" fill="${background}"/>` + body);

/** Rings spreading on water from (x, y); `age` 0..1. */
const ripple = (x, y, age, colour) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r(20 + age * 90)}" ry="${r(5 + age * 22)}" fill="none" stroke="${colour}" stroke-width="4" opacity="${r(1 - age)}"/>`;

/** The frog bobs on a lily pad, its throat puffing out with every croak. */
function frog(t) {
  // Keeping only the positive half of the wave gives two croaks per loop with rests between.
  const croak = Math.max(0, wave(t, 2));
  // The quarter phase sets the bob against the croak: at t = 0.125 croak is 1 and bob is about 0,
  // so the frog sits lowest at full puff.
  const bob = 8 * Math.abs(wave(t, 2, 0.25));
  // Coordinates are in the emoji's 36-unit box because this is passed as extra, so the sac
  // squashes and moves with the frog.
  const sac = croak
    ? `<ellipse cx="18" cy="${r(31.6 + croak * 1.6)}" rx="${r(2.5 + croak * 4)}" ry="${r(1.5 + croak * 2.8)}" fill="#DDF0CF" stroke="#8DBF72" stroke-width=".5"/>` +
      `<ellipse cx="${r(16.5 - croak)}" cy="${r(31 + croak)}" rx="${r(0.6 + croak * 0.8)}" ry="${r(0.4 + croak * 0.5)}" fill="#FFFFFF" opacity="0.8"/>`
    : '';
  const body =
    `<rect y="420" width="${W}" height="${H - 420}" fill="#B9E2F5"/>` +
    ripple(180, 512, (t * 2) % 1, '#8CCBEA') +
    ripple(180, 512, (t * 2 + 0.5) % 1, '#8CCBEA') +
    `<ellipse cx="180" cy="510" rx="140" ry="40" fill="#5C913B"/>` +
    `<ellipse cx="180" cy="504" rx="136" ry="35" fill="#77B255"/>` +
    `<path d="M210 508 L320 520 L312 530Z" fill="#B9E2F5"/>` +
    emoji('1f438', {
      x: 180,
      y: 400 - bob,
      size: 250,
      sx: 1 + 0.03 * croak,
      sy: 1 - 0.03 * croak,
      extra: sac,
    }) +
    emoji('1fab7', { x: 48, y: 572, size: 58 }) +
    emoji('1fab7', { x: 322, y: 462, size: 46 });
  return card('#EAF7E6', body);
}

/** The fish swims to and fro, tail beating, blowing bubbles. */
function fish(t) {
  const x = 180 + 26 * wave(t);
  // Two vertical cycles per sideways cycle, a quarter out of phase, make the fish retrace a
  // shallow U: y is 344 at the centre and 316 at both ends.
  const y = 330 + 14 * wave(t, 2, 0.25);
  // Pixels per emoji unit at the fish's drawn size of 230; change both together or the bubbles
  // drift from the fish.
  const k = 230 / 36;
  const tailAngle = 14 * wave(t, 4);
  // The tail fin turns about where it joins the body (31, 24 in emoji space).
  const tailFin = `<g transform="rotate(${r(tailAngle)} 31 24)">${emoji('1f41f', { x: 18, y: 18, size: 36, only: ['M32.153'] })}</g>`;
  // The tail is left out here and handed back as extra, so it beats by itself yet follows the
  // body. The omit string must match the one that selected the fin, or the fin is doubled or lost.
  // Drawing the fin at size 36, centred on 18, leaves its coordinates unchanged.
  const fishArt = emoji('1f41f', {
    x,
    y,
    size: 230,
    rotate: 4 * wave(t, 1, 0.25),
    omit: ['M32.153'],
    extra: tailFin,
  });
  // Reseeding on every call gives each bubble the same sway phase in every frame.
  const rnd = seeded(3);
  const bubbles = Array.from({ length: 6 }, (_, i) => {
    const age = (t + i / 6) % 1;
    const bx = x - 6.5 * k * 1.6 + 12 * wave(age, 1, rnd());
    const by = y + 2 * k - age * 220;
    // Opacity holds at 1 until age 0.6, then falls to 0, hiding the jump back to the fish.
    return `<circle cx="${r(bx)}" cy="${r(by)}" r="${r(6 + age * 8)}" fill="#FFFFFF" fill-opacity="0.5" stroke="#7CC3EA" stroke-width="3" opacity="${r(Math.min(1, (1 - age) * 2.5))}"/>`;
  }).join('');
  const weed = (bx, h, phase) => {
    // Both curve segments shift by s, so the root stays fixed while the tip moves by 2s, up to 32
    // pixels.
    const s = 16 * wave(t, 1, phase);
    return `<path d="M${bx} ${H} q${r(-20 + s)} ${-h / 3} ${r(s)} ${r(-h / 2)} t${r(s)} ${r(-h / 2)}" stroke="#5C913B" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  };
  const body =
    `<rect y="150" width="${W}" height="${H - 150}" fill="#CBEAF8"/>` +
    `<path d="M0 150 Q90 138 180 150 T360 146 V160 H0Z" fill="#DDF1FB"/>` +
    weed(40, 230, 0) +
    weed(70, 160, 0.3) +
    weed(320, 200, 0.6) +
    `<path d="M0 560 Q120 536 220 552 T360 548 V600 H0Z" fill="#F6E3B4"/>` +
    emoji('1f41a', { x: 250, y: 560, size: 54, rotate: -20 }) +
    bubbles +
    fishArt;
  return card('#EEF8FC', body);
}

/** The dog bounces on the grass, wagging its tail. */
function dog(t) {
  // The absolute value folds two cycles into four bounces, touching down at t = 0, 0.25, 0.5 and
  // 0.75.
  const hop = 8 * Math.abs(wave(t, 2));
  const wag = 22 * wave(t, 4);
  // Same method as the fish's fin: the tail is cut out by its path text and turned about a pivot
  // in emoji units.
  const tail = `<g transform="rotate(${r(wag)} 30.5 14.4)">${emoji('1f415', { x: 18, y: 18, size: 36, only: ['M31.034'] })}</g>`;
  const body =
    `<ellipse cx="180" cy="470" rx="${r(300 - hop * 4)}" ry="70" fill="#CDEBB5"/>` +
    `<rect y="470" width="${W}" height="${H - 470}" fill="#CDEBB5"/>` +
    `<ellipse cx="180" cy="452" rx="${r(120 - hop * 2)}" ry="14" fill="#B4DC98"/>` +
    emoji('1f415', { x: 180, y: 320 - hop, size: 310, omit: ['M31.034'], extra: tail }) +
    emoji('1f33c', { x: 50, y: 520, size: 44 }) +
    emoji('1f33c', { x: 300, y: 550, size: 38 });
  return card('#FFF3E8', body);
}

/** Drops fall from a grey cloud and splash into a puddle. */
function rain(t) {
  // Columns under the cloud, each with its own start in the loop so the drops look scattered.
  const columns = [60, 95, 130, 165, 200, 235, 270, 305];
  // Multiples of 1/8, shuffled; with 16 frames neighbouring starts in time are two frames apart.
  const starts = [0, 0.5, 0.25, 0.75, 0.125, 0.625, 0.375, 0.875];
  const drops = columns
    .map((x, i) => {
      const age = (t + starts[i]) % 1;
      const y = 318 + age * 196;
      return emoji('1f4a7', { x, y, size: 32, opacity: r(Math.min(1, (1 - age) * 6)) });
    })
    .join('');
  // The outermost columns get no splash. Because slice renumbers the rest, starts is read at i +
  // 1.
  const splashes = columns
    .slice(1, 7)
    .map((x, i) => {
      // The small lead means a ring is already at age 0.02 in the frame where its column's drop
      // restarts at the top.
      const age = (t + starts[i + 1] + 0.02) % 1;
      return `<ellipse cx="${x}" cy="${r(528 + (i % 2) * 12)}" rx="${r(6 + age * 24)}" ry="${r(2 + age * 6)}" fill="none" stroke="#5DADEC" stroke-width="3" opacity="${r(1 - age)}"/>`;
    })
    .join('');
  // The cloud is painted after the drops, covering them where they overlap. Its elements are
  // filtered before recolouring, so only must name the original colour.
  const body =
    `<rect y="540" width="${W}" height="${H - 540}" fill="#BCE0A4"/>` +
    `<ellipse cx="175" cy="538" rx="140" ry="26" fill="#B3D8F2"/>` +
    splashes +
    drops +
    emoji('1f327', {
      x: 180 + 4 * wave(t),
      y: 296,
      size: 320,
      only: ['#E1E8ED'],
      recolour: { '#E1E8ED': '#CFD9E3' },
    }) +
    emoji('1f337', { x: 30, y: 548, size: 50 }) +
    emoji('1f337', { x: 330, y: 552, size: 44 });
  return card('#EEF5FB', body);
}

/** The cat sways side to side, blinking, beside a ball of wool. */
function cat(t) {
  const tilt = 10 * wave(t);
  // At 16 frames this catches t = 0.5 and 0.5625, a blink of two frames.
  const blink = t > 0.45 && t < 0.58 ? 0.15 : 1;
  const eyes = `<ellipse cx="12" cy="20" rx="2" ry="${2 * blink}" fill="#292F33"/><ellipse cx="24" cy="20" rx="2" ry="${2 * blink}" fill="#292F33"/>`;
  // Centred 120 above the origin, so the later rotation pivots near the cat's base rather than its
  // middle. Everything in the eye colour is dropped and the two ellipses stand in for it.
  const face = emoji('1f431', { x: 0, y: -120, size: 250, omit: ['#292F33'], extra: eyes });
  const body =
    `<ellipse cx="180" cy="520" rx="260" ry="60" fill="#E7DCF7"/>` +
    `<rect y="520" width="${W}" height="${H - 520}" fill="#E7DCF7"/>` +
    `<ellipse cx="180" cy="452" rx="96" ry="12" fill="#DCCDF2"/>` +
    `<g transform="translate(180 450) rotate(${r(tilt)})">${face}</g>` +
    emoji('1f9f6', { x: 90 + 10 * wave(t), y: 510, size: 90, rotate: 40 * wave(t) });
  return card('#F6F1FC', body);
}

export const cards = {
  frog: { frames: 16, fps: 10, colours: 96, draw: frog },
  fish: { frames: 16, fps: 10, colours: 96, draw: fish },
  dog: { frames: 16, fps: 10, colours: 96, draw: dog },
  rain: { frames: 16, fps: 10, colours: 96, draw: rain },
  cat: { frames: 16, fps: 10, colours: 96, draw: cat },
};
