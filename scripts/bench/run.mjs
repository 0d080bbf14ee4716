// npm run bench: start-up, first tap and statistics of the app built in www/ (by npm run build; BENCH_WWW names
// another build folder), the start-up beside an empty Ionic app that it first builds from peer/ into the system's
// temporary folder. Each figure is the median (min–max) of BENCH_RUNS runs (default 9), each on a fresh page, in
// Debian's Chromium (CHROME_BIN, or chromium on PATH) at 390×844 with the CPU slowed down 4×. Targets are
// printed beside the figures; a missed target does not fail the run.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { cpuSlowdown, launchBrowser, viewport } from './browser.mjs';
import { benchTaps } from './first-tap.mjs';
import { buildPeer } from './peer.mjs';
import { serve } from './serve.mjs';
import { benchStart } from './start.mjs';
import { benchStatistics } from './statistics.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const www = process.env.BENCH_WWW ?? 'www';
const began = Date.now();

if (!existsSync(join(www, 'index.html'))) {
  console.error(`No build in ${www}/: run "npm run build" first.`);
  process.exit(1);
}

const apps = [
  { name: 'this app', folder: www },
  { name: 'empty Ionic app', folder: buildPeer() },
];
const servers = [];
let browser;
try {
  for (const app of apps) {
    const server = await serve(app.folder);
    servers.push(server);
    app.origin = server.origin;
  }
  browser = await launchBrowser();
  console.log(
    `Chromium ${browser.version()}, ${viewport.width}×${viewport.height}, CPU ${cpuSlowdown}× slower; ` +
      `median (min–max) of ${runs} runs`,
  );
  await benchStart(browser, runs, apps);
  await benchTaps(browser, runs, apps[0].origin);
  await benchStatistics(browser, runs, apps[0].origin);
  console.log(`\nOne bench run took ${Math.round((Date.now() - began) / 1000)} s.`);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
}
