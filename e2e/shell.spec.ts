/*
 * Checks the frame around the pages: the redirect from the empty path, the three tabs, direct
 * links and the start of the analytics client. Navigation is judged by the address together with
 * visible text or the selected tab. The analytics test reads calls collected by a recorder that is
 * set up before the page loads.
 */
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
    await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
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

  // Pairs a path with a text found on its page; loading the path directly shows that it works
  // without passing through the menu.
  for (const [path, text] of [
    ['/profile', 'Профиль'],
    ['/feedback', 'Напишите нам на почту'],
  ]) {
    test(`a deep link to ${path} opens that page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    });
  }

  test('activates the analytics client once, after the page is ready', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Упражнения', exact: true })).toBeVisible();
    // Activation may come after the tabs are visible, so the test waits for the first recorded
    // call.
    await expect.poll(() => calls.length).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);
    // Comparing the whole filtered list also proves that the tab change caused no second
    // activation. The key is checked only for its shape: hex groups of 8, 4, 4, 4 and 12 digits.
    expect(calls.filter((c) => c.kind === 'activate')).toEqual([
      {
        kind: 'activate',
        readyState: expect.stringMatching(/^(interactive|complete)$/),
        payload: {
          apiKey: expect.stringMatching(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/),
          locationTracking: false,
          firstActivationAsUpdate: true,
          sessionTimeout: 15,
        },
      },
    ]);
  });
});
