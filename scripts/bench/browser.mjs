// Debian's Chromium as the bench drives it: a phone-sized page, CPU slowed down 4×, fake camera and microphone.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';

export const cpuSlowdown = 4;
export const viewport = { width: 390, height: 844 };

function chromiumPath() {
  return process.env.CHROME_BIN || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** Runs `use` on a throttled page in a context of its own (empty cache and storage), closed afterwards. */
export async function withPage(browser, use) {
  const context = await browser.newContext({ viewport, locale: 'ru-RU', timezoneId: 'Europe/Moscow' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await use(page);
  } finally {
    await context.close();
  }
}

/** Waits until the page's probe has noted `at` and returns the milliseconds from its `from`. */
export async function noted(page) {
  await page.waitForFunction(() => window.__bench?.at !== undefined, undefined, { timeout: 120000 });
  return page.evaluate(() => window.__bench.at - window.__bench.from);
}
