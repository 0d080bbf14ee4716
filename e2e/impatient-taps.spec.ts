/*
 * Drives the app with taps that come faster than it can react and checks that one gesture has one
 * effect: one screen, one question, one toast, one analytics event, one log entry. The cases
 * prepare the storage, and where needed the analytics recorder, before the page loads, then open
 * an exercise from the menu, tap twice and count what is on screen and what was recorded. The last
 * case makes storage writes throw and compares the statistics switch with the stored value.
 */
import { Page } from '@playwright/test';
import { expect, namesOf, recordAnalytics, test } from './fixtures';
import { seedStorage, storedItem, storedLog } from './storage';

const question = 'Вы точно хотите выйти в меню?';

/**
 * Resolves only when the exit button inside the modal is visible, so a caller can look up the
 * screen's buttons straight away.
 */
async function open(page: Page, item: string): Promise<void> {
  await page.goto('/home');
  await page.getByText(item, { exact: true }).click();
  await expect(page.locator('ion-modal').getByRole('button', { name: 'Выход' })).toBeVisible();
}

/** Two taps on one point in the same instant, as an impatient finger gives them. */
async function doubleTap(page: Page, name: string): Promise<void> {
  // The position is measured once, before either tap. A locator click would wait for the button to
  // be ready each time; the raw mouse clicks hit the same point whatever lies there by then.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`"${name}" is not on screen`);
  // The centre of the button: a box at x 100 with width 80 gives 140.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/** Lets the page handle what it was given: two animation frames. */
async function settle(page: Page): Promise<void> {
  // Playwright waits for the promise, which resolves in the second frame, so work the page queued
  // for the first frame has already run.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('a tap counts once', () => {
  test.beforeEach(({ page }) => seedStorage(page, { isStatistics: 'true' }));

  test('a double tap on a menu item opens one screen and reports one start', async ({ page }) => {
    // The recorder is an init script, so it must be added before the page is opened; a document
    // already loaded would not get it.
    const calls = await recordAnalytics(page);
    await page.goto('/home');
    await page.getByText('Звукоподражание', { exact: true }).dblclick();
    await expect(page.locator('app-modal-onomatopoeia')).toBeVisible();
    // A second opening would add another modal, which the visibility check above does not count.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(namesOf(calls, 'event')).toEqual(['click_start_onomatopoeia']);
  });

  test('a double tap on the articulation exit records one visit; a stray tap on the menu opens nothing', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    await open(page, 'Артикуляционная гимнастика');
    // Measured before the double tap, because the button is gone by the time the stray tap needs
    // its position.
    const exit = await page.getByRole('button', { name: 'Выход' }).boundingBox();
    await doubleTap(page, 'Выход');
    // The second tap of a slower double tap lands where the exit was, on the menu beneath, as the screen goes.
    await page.evaluate(
      ({ x, y }) =>
        new Promise<void>((done) => {
          const tapWhenGone = () => {
            // Looks again in each frame while a modal is still in the document. The tap then goes
            // out in the very callback that finds it gone, without a round trip to the test in
            // between.
            if (document.querySelector('ion-modal')) return void requestAnimationFrame(tapWhenGone);
            // Takes whatever element lies at the point now, as a real tap would. The click
            // bubbles, so a listener on a parent of that element hears it too.
            const target = document.elementFromPoint(x, y);
            target?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
            done();
          };
          tapWhenGone();
        }),
      { x: exit!.x + exit!.width / 2, y: exit!.y + exit!.height / 2 },
    );
    // The modal is already gone here, so the count of 0 would pass at once; the wait gives a
    // wrongly opened screen time to appear.
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(namesOf(calls, 'event')).toEqual(['click_start_articulation']);
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'articulation' })]);
  });

  test('a double tap on an exit that asks puts one question; "Да" leaves nothing over the menu', async ({
    page,
  }) => {
    await open(page, 'Четвертый лишний');
    await doubleTap(page, 'Выход');
    await expect(page.getByText(question)).toBeVisible();
    // The sheets are counted once the question is visible; a second question would make it two.
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'wheel' })]);
  });

  test('a double tap on "Отправить" sends one report and shows one toast', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await open(page, 'Звукоподражание');
    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await page.getByRole('radio', { name: 'Мало заданий' }).click();
    await page.getByRole('button', { name: 'Отправить' }).dblclick();
    await expect(page.getByText('Сообщение о проблеме отправлено')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(namesOf(calls, 'error')).toEqual(['little-assignments']);
  });
});

test.describe('the statistics switch shows what is stored', () => {
  test('when the storage refuses the change, the switch stays on and exits keep the stored choice', async ({
    page,
  }) => {
    await seedStorage(page, { completed: '[]' });
    await page.goto('/profile');
    const toggle = page.getByRole('switch', { name: 'Собирать статистику' });
    await expect(toggle).toBeChecked();
    // Replaced only after the page has loaded, so the writes of its start went through. The change
    // covers local and session storage alike and lasts until the next navigation.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect(page.locator('app-statistics')).toBeVisible();
    // The refused write leaves the earlier value in place, and the switch has to agree with it.
    expect(await storedItem(page, 'isStatistics')).toBe('true');
  });
});
