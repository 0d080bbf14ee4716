import { Page } from '@playwright/test';

let seeds = 0;

/** Sets local storage keys before the app loads, on the first load of the page only. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  // Each call has its own mark, so that two seeds of one page both apply.
  seeds += 1;
  await page.addInitScript(
    ({ mark, values }) => {
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { mark: `e2e-seeded-${seeds}`, values: entries },
  );
}

/** The stored text of a local storage key, or null. */
export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function storedLog(page: Page): Promise<unknown[]> {
  return JSON.parse((await storedItem(page, 'completed')) ?? '[]');
}
