// Statistics: from navigation to the profile page until both charts are drawn, with a stored log of
// 10,000 records over five years beside an empty log.
import { noted, withPage } from './browser.mjs';
import { watch } from './probes.mjs';
import { line, milliseconds, ratioLine, sample } from './summary.mjs';

const blocks = ['articulation', 'breath', 'onomatopoeia', 'wheel', 'edible'];

/** A log as the app stores it: dates in the Russian short form, spread over the `years` before 18.03.2026. */
function generatedLog(count, years) {
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const end = new Date(2026, 2, 18);
  const days = years * 365;
  const pad = (n) => String(n).padStart(2, '0');
  return Array.from({ length: count }, () => {
    const day = new Date(end.getFullYear(), end.getMonth(), end.getDate() - Math.floor(random() * days));
    return {
      username: null,
      date_completed: `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
      block: blocks[Math.floor(random() * blocks.length)],
      time: 10000 + Math.floor(random() * 590000),
    };
  });
}

function measureStatistics(browser, origin, logText) {
  return withPage(browser, async (page) => {
    await page.addInitScript((text) => localStorage.setItem('completed', text), logText);
    await page.addInitScript(watch, { charts: true });
    await page.goto(`${origin}/profile`, { waitUntil: 'commit' });
    return noted(page);
  });
}

export async function benchStatistics(browser, runs, origin) {
  const logs = [
    { name: 'empty log', text: '[]' },
    { name: '10,000 records over 5 years', text: JSON.stringify(generatedLog(10000, 5)) },
  ];
  const results = await sample(runs, logs, (log) => measureStatistics(browser, origin, log.text));
  console.log('\nStatistics: navigation to the profile → both charts drawn');
  logs.forEach((log, index) => line(log.name, milliseconds(results[index])));
  ratioLine('large / empty', results[1], results[0], 1.5);
}
