import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Taps a menu item until its screen is open. Just after a screen has gone the menu ignores a tap,
 * as the stray second tap of a double tap on the exit; a repeated tap is safe, since one tap opens one screen.
 */
export async function reopenFromMenu(page: Page, item: string): Promise<void> {
  await expect(async () => {
    await page.getByText(item, { exact: true }).click();
    await expect(page.locator('ion-modal').getByRole('button', { name: 'Выход' })).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
}
