// Start-up: from navigation until the first menu text is visible, and which scripts had arrived by then,
// for this app beside the empty one.
import { noted, withPage } from './browser.mjs';
import { scriptsArrivedBy, watch } from './probes.mjs';
import { scriptSizes } from './script-sizes.mjs';
import { line, milliseconds, ratioLine, sample, spread } from './summary.mjs';

const firstText = 'Дыхательные упражнения';

function measureStart(browser, origin) {
  return withPage(browser, async (page) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    await page.addInitScript(watch, { text: firstText, scope: 'body' });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const ms = await noted(page);
    return { ms, scripts: await page.evaluate(scriptsArrivedBy, ms) };
  });
}

/** `apps`: this app, then the empty one, each with its served `origin` and its build `folder`. */
export async function benchStart(browser, runs, apps) {
  // One load of each first, unrecorded, so that neither pays for the browser's own warming up.
  for (const app of apps) await measureStart(browser, app.origin);
  const results = await sample(runs, apps, (app) => measureStart(browser, app.origin));

  console.log(`\nStart: navigation → "${firstText}" visible`);
  const starts = results.map((list) => list.map((result) => result.ms));
  apps.forEach((app, index) => line(app.name, milliseconds(starts[index])));
  ratioLine('this / empty', ...starts, 1);

  console.log('\nJS arrived by then');
  const sizes = results.map((list, index) =>
    list.map((result) => scriptSizes(apps[index].folder, result.scripts)),
  );
  const figures = (list, key) => list.map((size) => size[key]);
  sizes.forEach((list, index) =>
    line(
      apps[index].name,
      `${spread(figures(list, 'raw'), 1)} kB raw, ${spread(figures(list, 'gzip'), 1)} kB gzip, ` +
        `${spread(figures(list, 'files'))} files`,
    ),
  );
  ratioLine('this / empty, raw', ...sizes.map((list) => figures(list, 'raw')), 1);
  ratioLine('this / empty, gzip', ...sizes.map((list) => figures(list, 'gzip')), 1);
  ratioLine('this / empty, files', ...sizes.map((list) => figures(list, 'files')));
}
