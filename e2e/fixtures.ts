import { Page, test as base, expect } from '@playwright/test';

export interface MetricaCall {
  kind: 'activate' | 'event' | 'error';
  name?: string;
  payload?: unknown;
}

declare global {
  interface Window {
    __recordMetrica?: (call: MetricaCall) => void;
  }
}

/**
 * Puts a recording stand-in of the analytics client on the page before the app loads.
 * The returned list lives in the test, so it keeps the calls across navigations.
 */
export async function recordAnalytics(page: Page): Promise<MetricaCall[]> {
  const calls: MetricaCall[] = [];
  await page.exposeFunction('__recordMetrica', (call: MetricaCall) => calls.push(call));
  await page.addInitScript(() => {
    const record = (call: MetricaCall) => window.__recordMetrica?.(call);
    window.appMetrica = {
      activate: (config) => record({ kind: 'activate', payload: config }),
      reportEvent: (name, payload) => record({ kind: 'event', name, payload }),
      reportError: (name, payload) => record({ kind: 'error', name, payload }),
    };
  });
  return calls;
}

export function namesOf(calls: MetricaCall[], kind: MetricaCall['kind']): string[] {
  return calls.filter((c) => c.kind === kind).map((c) => c.name ?? '');
}

/** Every test fails on an uncaught page error or a console error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
