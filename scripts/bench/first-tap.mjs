// First tap: on a freshly loaded, settled menu, from pointer down on an item until its screen's title is visible.
import { noted, withPage } from './browser.mjs';
import { settle, watch } from './probes.mjs';
import { line, median, milliseconds, sample } from './summary.mjs';

/** Each menu item and the title its screen shows in the opened modal. */
const taps = [
  { item: 'Дыхательные упражнения', title: 'Снежный шар' },
  { item: 'Артикуляционная гимнастика', title: 'Артикуляционная гимнастика' },
  { item: 'Звукоподражание', title: 'Звукоподражание' },
  { item: 'Четвертый лишний', title: 'Четвертый лишний' },
  { item: 'Съедобное / несъедобное', title: 'Съедобное/несъедобное' },
];
const limit = 200;

function measureTap(browser, origin, { item, title }) {
  return withPage(browser, async (page) => {
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    const button = page.getByRole('button', { name: item, exact: true });
    await page.evaluate(settle, { quietMs: 1500, limitMs: 15000 });
    const box = await button.boundingBox();
    await page.evaluate(watch, { text: title, scope: 'ion-modal', fromPointerDown: true });
    // The mouse at the item's centre, not a locator click: its checks would run in the page meanwhile.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return noted(page);
  });
}

export async function benchTaps(browser, runs, origin) {
  const results = await sample(runs, taps, (tap) => measureTap(browser, origin, tap));
  console.log('\nFirst tap: pointer down → screen title visible');
  taps.forEach((tap, index) =>
    line(tap.item, milliseconds(results[index]), {
      text: `≤ ${limit} ms`,
      met: median(results[index]) <= limit,
    }),
  );
}
