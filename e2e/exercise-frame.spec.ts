/*
 * Checks what the exercises have in common: opening from the menu, reporting a problem, leaving,
 * and recording the visit. Two tables drive the first part, and `block` ties a screen to its rows
 * in the report sheet. The remaining tests pick one exercise each and look at the exit, with or
 * without its question, and at what ends up in the stored log. Analytics recording and seeded
 * storage are set up before the page is opened.
 */
import { expect, namesOf, recordAnalytics, test } from './fixtures';
import { reopenFromMenu } from './menu';
import { seedStorage, storedItem, storedLog } from './storage';

/**
 * `item` is the text in the menu and `title` the one on the opened screen. Both are matched
 * exactly and can differ just in spacing, as in the last entry, so one cannot stand in for the
 * other.
 */
const screens = [
  { item: 'Дыхательные упражнения', event: 'click_start_breath', title: 'Снежный шар', block: 'breath' },
  {
    item: 'Артикуляционная гимнастика',
    event: 'click_start_articulation',
    title: 'Артикуляционная гимнастика',
    block: 'articulation',
  },
  {
    item: 'Звукоподражание',
    event: 'click_start_onomatopoeia',
    title: 'Звукоподражание',
    block: 'onomatopoeia',
  },
  { item: 'Четвертый лишний', event: 'click_start_wheel_game', title: 'Четвертый лишний', block: 'wheel' },
  {
    item: 'Съедобное / несъедобное',
    event: 'click_start_edible_game',
    title: 'Съедобное/несъедобное',
    block: 'edible',
  },
];

/**
 * The order of the rows matters, because the sheet's radios are compared with these lists position
 * by position.
 */
const reportRows: Record<string, string[]> = {
  breath: [
    'Картинка не отображается',
    'При попытке подуть на экран устройства ничего не происходит',
    'Мало заданий',
    'Ошибка в тексте',
  ],
  articulation: [
    'Картинка не отображается',
    'Не отображается изображение с камеры',
    'Нет звука',
    'Мало заданий',
    'Ошибка в тексте',
  ],
  onomatopoeia: [
    'При клике на картинку ничего не происходит',
    'Картинка не отображается',
    'Мало заданий',
    'Ошибка в тексте',
  ],
};
// The three exercises share one array, so changing it in place would change the expected rows of
// all of them.
reportRows['wheel'] = reportRows['onomatopoeia'];
reportRows['edible'] = reportRows['onomatopoeia'];

test.describe('exercise menu and the exercise frame', () => {
  // Two tests are registered for each entry while the module loads, ten for the five screens; a
  // new entry also needs its rows in reportRows.
  for (const screen of screens) {
    test(`"${screen.item}" reports its event once and opens "${screen.title}"`, async ({ page }) => {
      const calls = await recordAnalytics(page);
      await page.goto('/home');
      await page.getByText(screen.item, { exact: true }).click();
      // Several titles repeat the text of their menu item, so the search is kept inside the modal;
      // on the whole page it could find the menu instead.
      const modal = page.locator('ion-modal');
      await expect(modal.getByText(screen.title, { exact: true })).toBeVisible();
      await expect(modal.getByRole('button', { name: 'Сообщить о проблеме' })).toBeVisible();
      await expect(modal.getByRole('button', { name: 'Выход' })).toBeVisible();
      // The breathing games also report their recorder.
      const opened = namesOf(calls, 'event').filter((name) => !name.startsWith('breath-file-'));
      // Comparing the whole list catches a second report of the same event as well as a stray one.
      expect(opened).toEqual([screen.event]);
    });

    test(`the report sheet of "${screen.title}" offers its rows and sends the chosen one`, async ({
      page,
    }) => {
      const calls = await recordAnalytics(page);
      await page.goto('/home');
      await page.getByText(screen.item, { exact: true }).click();
      await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
      const sheet = page.locator('app-modal-report-error');
      await expect(sheet.getByText('Сообщить о проблеме')).toBeVisible();
      await expect(sheet.getByRole('radio')).toHaveText(reportRows[screen.block]);
      const send = sheet.getByRole('button', { name: 'Отправить' });
      await expect(send).toBeDisabled();
      // Two rows are tapped in turn so that the choice is replaced before sending. Just the last
      // one may go out: the list of errors further down is "text-error" alone.
      await sheet.getByRole('radio', { name: 'Мало заданий' }).click();
      await sheet.getByRole('radio', { name: 'Ошибка в тексте' }).click();
      await expect(send).toBeEnabled();
      await send.click();
      await expect(page.getByText('Сообщение о проблеме отправлено')).toBeVisible();
      await expect(sheet).toBeHidden();
      expect(namesOf(calls, 'error')).toEqual(['text-error']);
      expect(namesOf(calls, 'event')).toContain('open-modal-report-error');
    });
  }

  test('a report sheet closed with its cross sends nothing', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await page.goto('/home');
    await page.getByText('Звукоподражание', { exact: true }).click();
    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    // A row is chosen first, so the sheet has something it could send when it is closed.
    await page.getByRole('radio', { name: 'Мало заданий' }).click();
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(page.locator('app-modal-report-error')).toBeHidden();
    expect(namesOf(calls, 'error')).toEqual([]);
    await expect(page.getByText('Сообщение о проблеме отправлено')).toBeHidden();
  });

  test('"Нет" keeps the screen; "Да" closes it and appends exactly one record', async ({ page }) => {
    await seedStorage(page, { isStatistics: 'true' });
    await page.goto('/home');
    await page.getByText('Звукоподражание', { exact: true }).click();
    const exit = page.getByRole('button', { name: 'Выход' });
    await exit.click();
    await expect(page.getByText('Вы точно хотите выйти в меню?')).toBeVisible();
    await page.getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByText('Вы точно хотите выйти в меню?')).toBeHidden();
    await expect(page.locator('app-modal-onomatopoeia')).toBeVisible();
    // Answering "Нет" must leave no record; otherwise the visit would be counted twice once "Да"
    // follows.
    expect(await storedLog(page)).toEqual([]);

    await exit.click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('app-modal-onomatopoeia')).toBeHidden();
    const log = await storedLog(page);
    expect(log).toEqual([
      {
        username: null,
        date_completed: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
        block: 'onomatopoeia',
        time: expect.any(Number),
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the record is stored is checked
    // separately.
    expect(Object.keys(log[0] as object)).toEqual(['username', 'date_completed', 'block', 'time']);
    // The menu is back for assistive technology too, not only on screen.
    await expect(page.getByRole('button', { name: 'Дыхательные упражнения' })).toBeVisible();
  });

  test('the articulation screen closes on the first tap of its exit', async ({ page }) => {
    await seedStorage(page, { isStatistics: 'true' });
    await page.goto('/home');
    await page.getByText('Артикуляционная гимнастика', { exact: true }).click();
    await page.getByRole('button', { name: 'Выход' }).click();
    await expect(page.locator('app-modal-articulation')).toBeHidden();
    // This exercise closes without the question the others ask, yet the visit is recorded all the
    // same.
    await expect(page.getByText('Вы точно хотите выйти в меню?')).toBeHidden();
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'articulation' })]);
  });

  test('with statistics off, or an unreadable log, the exit still closes and keeps the stored text', async ({
    page,
    consoleErrors,
  }) => {
    // The stored text is cut off in the middle and cannot be parsed as JSON. The exit must close
    // the screen anyway and leave the text as it was, not replace it with a fresh log.
    await seedStorage(page, { isStatistics: 'true', completed: '[{"broken"' });
    await page.goto('/home');
    await page.getByText('Четвертый лишний', { exact: true }).click();
    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('app-modal-game')).toBeHidden();
    expect(await storedItem(page, 'completed')).toBe('[{"broken"');
    // splice(0) reads the errors and empties the list in one go, so the expected message does not
    // linger there. Exactly one is allowed.
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('not recorded')]);

    // Turns statistics off in the page already open, for a second visit that must not touch the
    // stored text either.
    await page.evaluate(() => localStorage.setItem('isStatistics', 'false'));
    await reopenFromMenu(page, 'Четвертый лишний');
    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.locator('app-modal-game')).toBeHidden();
    expect(await storedItem(page, 'completed')).toBe('[{"broken"');
  });
});
