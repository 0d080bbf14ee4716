// Measures how long the profile page takes from navigation until both statistics charts are drawn,
// with a generated log of 10,000 records over five years beside an empty log, under 4× CPU throttling.
// Expects a production build in www/ (npm run build); builds nothing itself.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/**
 * This count applies to each scenario, so the default of 5 means ten page loads in all.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const records = 10000;
const years = 5;
const blocks = ['articulation', 'breath', 'onomatopoeia', 'wheel', 'edible'];

if (!existsSync('www/index.html')) {
  console.error('No build in www/: run "npm run build" first.');
  process.exit(1);
}

/**
 * CHROME_BIN wins when set; otherwise the path comes from `which chromium`, whose trailing newline
 * has to be trimmed off. A failed lookup throws and ends the script.
 */
function browserPath() {
  return process.env.CHROME_BIN ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probe has closed,
 * because the real server could not bind the port before that.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/**
 * Tries 100 times with 100 ms between attempts, so it waits at least ten seconds before giving up.
 * A refused connection and a non-2xx answer both lead to another try.
 */
async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server at ${url} did not answer`);
}

/** A log as the app stores it: dates in the Russian short form, spread over the last `years` years. */
function generatedLog(count) {
  // The fixed seed makes the log the same on each script run, so timings stay comparable. The
  // first call yields 1250496027 / 2 ** 31, about 0.582, which puts the first record 1062 days
  // before the end date.
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const end = new Date(2026, 2, 18);
  const days = years * 365;
  const pad = (n) => String(n).padStart(2, '0');
  return Array.from({ length: count }, () => {
    // Offsets run from 0 to 1824 days. A day number below 1 rolls back into earlier months and
    // years.
    const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() - Math.floor(random() * days));
    return {
      username: null,
      date_completed: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
      block: blocks[Math.floor(random() * blocks.length)],
      time: 10000 + Math.floor(random() * 590000),
    };
  });
}

/** Notes the moment, from navigation start, at which both chart canvases first hold drawn pixels. */
function watchCharts() {
  const drawn = (canvas) => {
    const { width, height } = canvas;
    // A canvas without a size counts as undrawn; getImageData would throw on a zero width or
    // height.
    if (!width || !height) return false;
    // Each RGBA pixel is read as one 32-bit number, and an untouched canvas holds only zeros.
    const pixels = new Uint32Array(canvas.getContext('2d').getImageData(0, 0, width, height).data.buffer);
    return pixels.some((pixel) => pixel !== 0);
  };
  const check = () => {
    const canvases = document.querySelectorAll('app-statistics canvas');
    if (canvases.length === 2 && [...canvases].every(drawn)) {
      window.__chartsDrawnAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

async function measure(browser, url, logText) {
  // A new context per run starts with empty storage and cache, so no run profits from the one
  // before.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so both must be registered before goto for
    // the log to be there when the app starts.
    await page.addInitScript((text) => localStorage.setItem('completed', text), logText);
    // The function is sent to the page as source text, so it can use only its own variables and
    // browser globals.
    await page.addInitScript(watchCharts);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Returns once the navigation is committed; the wait for the charts is left to the flag that
    // watchCharts sets.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__chartsDrawnAt !== undefined, undefined, { timeout: 120000 });
    return await page.evaluate(() => window.__chartsDrawnAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  // Sorts a copy so that the printed list keeps the run order. [5, 1, 3] gives 3 and [4, 1, 3, 2]
  // gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const port = await freePort();
const server = spawn(process.execPath, ['scripts/serve-www.mjs', 'www'], {
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});
/**
 * Declared outside the try so that the finally block can reach it; it is still undefined if the
 * server never answers or the launch fails.
 */
let browser;
try {
  const url = `http://127.0.0.1:${port}/profile`;
  await waitForServer(url);
  browser = await chromium.launch({ executablePath: browserPath() });
  // The ratio divides the second result by the first, so the empty log has to stay first.
  const scenarios = [
    ['empty log', '[]'],
    [`${records.toLocaleString('en')} records`, JSON.stringify(generatedLog(records))],
  ];
  const results = [];
  for (const [name, logText] of scenarios) {
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      times.push(await measure(browser, url, logText));
    }
    results.push(median(times));
    const list = times.map((t) => t.toFixed(0)).join(', ');
    console.log(`${name.padEnd(16)} ${median(times).toFixed(0).padStart(6)} ms median (runs: ${list})`);
  }
  console.log(`ratio            ${(results[1] / results[0]).toFixed(2)}`);
  console.log(`(navigation to both charts drawn, CPU throttled 4×, ${runs} runs each)`);
} finally {
  await browser?.close();
  server.kill();
}
