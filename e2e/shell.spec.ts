/*
 * Drives the built app through its tab bar in a real browser, checking the address, the selected
 * tab and one landmark control of each page. Tabs are reached both by clicking and by loading
 * their paths directly. The last test poses as the native shell and checks when the analytics
 * client starts, using the calls that recordAnalytics collects.
 */
import { Page } from '@playwright/test';
import { expect, recordAnalytics, test } from './fixtures';

test.describe('app shell', () => {
  test('the empty path shows the exercise menu and the tabs lead to every page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Упражнения', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('switch', { name: 'Собирать статистику' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Профиль', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Обратная связь', exact: true }).click();
    await expect(page).toHaveURL(/\/feedback$/);
    await expect(page.getByText('Вступайте в группу Telegram')).toBeVisible();

    await page.getByRole('tab', { name: 'Упражнения', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // The third entry is a function because a locator needs the page, which exists only inside a
  // running test; "as const" keeps each row a typed tuple, so shows stays callable.
  for (const [path, tab, shows] of [
    ['/profile', 'Профиль', (page: Page) => page.getByRole('switch', { name: 'Собирать статистику' })],
    ['/feedback', 'Обратная связь', (page: Page) => page.getByRole('link', { name: 'Написать' })],
  ] as const) {
    test(`a deep link to ${path} opens that page under its tab`, async ({ page }) => {
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('activates the analytics client once, only after the native shell says it is ready', async ({
    page,
  }) => {
    // Recording and the cordova marker are both set up before goto, since init scripts only affect
    // later page loads. The array is filtered again further down, so it must keep filling.
    const calls = await recordAnalytics(page);
    // Inside the shell the platform is ready on "deviceready", not on the page's own load.
    await page.addInitScript(() => Object.assign(window, { cordova: {} }));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Упражнения', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Собирать статистику' })).toBeVisible();
    // This check does not retry; the tab switch before it gives a premature activation time to
    // show up.
    expect(calls.filter((c) => c.kind === 'activate')).toEqual([]);

    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    // Activation follows the event asynchronously, so the filter is rerun until exactly one
    // matching call appears.
    await expect
      .poll(() => calls.filter((c) => c.kind === 'activate'))
      .toEqual([
        {
          kind: 'activate',
          payload: {
            apiKey: expect.stringMatching(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/),
            locationTracking: false,
            firstActivationAsUpdate: true,
            sessionTimeout: 15,
          },
        },
      ]);
    await page.getByRole('tab', { name: 'Упражнения', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Moving between tabs must not activate again.
    expect(calls.filter((c) => c.kind === 'activate')).toHaveLength(1);
  });
});
