/*
 * Checks the two links of the feedback page: where they lead, that each click is reported once,
 * and that the group link works without an analytics client.
 */
import { expect, namesOf, recordAnalytics, test } from './fixtures';

test.describe('feedback page', () => {
  test.beforeEach(async ({ page }) => {
    // Answers the group address locally, so the tests need no network and can recognise the page
    // they land on.
    await page.route('https://t.me/**', (route) =>
      route.fulfill({ body: '<h1>Telegram</h1>', contentType: 'text/html' }),
    );
  });

  test('showing the page reports nothing; "Перейти" reports the group event once and opens the group', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    await page.goto('/feedback');
    await expect(page.getByText('Будьте в курсе обновлений', { exact: false })).toBeVisible();
    expect(namesOf(calls, 'event')).toEqual([]);

    const link = page.getByRole('link', { name: 'Перейти' });
    await expect(link).toHaveAttribute('href', 'https://t.me/lumbo_mobile');
    await expect(link).toHaveAttribute('rel', /noopener/);
    await link.click();
    await expect(page).toHaveURL('https://t.me/lumbo_mobile');
    await expect(page.getByRole('heading', { name: 'Telegram' })).toBeVisible();
    // The link has replaced the app's page, but the list of calls lives in the test and survives
    // that.
    expect(namesOf(calls, 'event')).toEqual(['feedback_t.me/lumbo_mobile']);
  });

  test('"Написать" reports "feedback_mailto" once and is a mail link', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await page.goto('/feedback');
    const link = page.getByRole('link', { name: 'Написать' });
    // Asks for some text on both sides of a single @, without fixing the address.
    await expect(link).toHaveAttribute('href', /^mailto:[^@]+@[^@]+$/);
    await link.click();
    await expect.poll(() => namesOf(calls, 'event')).toEqual(['feedback_mailto']);
  });

  // No recorder is installed here, so the click has to work without the client it provides.
  test('without the analytics client the links still open', async ({ page }) => {
    await page.goto('/feedback');
    await page.getByRole('link', { name: 'Перейти' }).click();
    await expect(page.getByRole('heading', { name: 'Telegram' })).toBeVisible();
  });
});
