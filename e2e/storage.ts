/*
 * Fills the browser's local storage for tests and reads the exercise log back.
 */
import { Page } from '@playwright/test';

/** Sets local storage keys before the app loads. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // The script runs again on reload; the session marker stops it overwriting values the app has
    // changed since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function storedLog(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('completed') ?? '[]'));
}
