/*
 * Checks the profile page: the statistics switch, the calendar, the daily checklist, the charts
 * and the header buttons. The time is fixed and outside requests are answered locally before each
 * test. A case seeds the stored log before opening the page, since what the page shows depends on
 * that log: it decides whether the switch starts on, how days are coloured and which exercises
 * count as done. Results are read from the screen, the storage, the recorded analytics and the
 * pixels of the line chart.
 */
import { Locator, Page } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { expect, namesOf, recordAnalytics, test } from './fixtures';
import { seedStorage, storedItem, storedLog } from './storage';

// A 1×1 transparent PNG stands in for the remote rating picture.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The five exercises that make a day complete. The log below also holds a block outside this list,
 * "slides".
 */
const blocks = ['articulation', 'breath', 'onomatopoeia', 'wheel', 'edible'];
/**
 * Builds one stored visit. The date is written day first, and the minutes become milliseconds: 0.5
 * gives 30000 and 2 gives 120000.
 */
const task = (date_completed: string, block: string, minutes = 1) => ({
  username: null,
  date_completed,
  block,
  time: minutes * 60000,
});

/** 10 and 12 March hold some blocks, 14 March all five; today, 18 March, only breath, with fewer minutes. */
const log = [
  task('10.03.2026', 'breath', 2),
  task('10.03.2026', 'wheel'),
  ...blocks.map((block) => task('14.03.2026', block, 2)),
  task('12.03.2026', 'slides', 3),
  task('18.03.2026', 'breath', 0.5),
];

/**
 * Browsers report computed colours as rgb(), so the expected values are written that way. This
 * pair marks a day with some of the work done, the next one a complete day.
 */
const purpleOnPink = { color: 'rgb(128, 0, 128)', background: 'rgb(255, 192, 203)' };
const success = { color: 'rgb(0, 0, 0)', background: 'rgb(45, 213, 91)' };

test.beforeEach(async ({ page, context }) => {
  // Nothing leaves the machine: outside pages and the rating picture are answered here.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ body: tinyPng, contentType: 'image/png' })
        : route.fulfill({ body: '<h1>Outside</h1>', contentType: 'text/html' }),
  );
  // Noon in Moscow on 18 March, the day the log below treats as today. Installed before any page
  // opens, so the app reads this date from its start.
  await page.clock.install({ time: new Date('2026-03-18T12:00:00+03:00') });
});

const statisticsSwitch = (page: Page) => page.getByRole('switch', { name: 'Собирать статистику' });
/**
 * A string name matches as part of the label, so a day is still found if its label holds more than
 * the weekday and the date.
 */
const day = (page: Page, label: string) => page.locator('ion-datetime').getByRole('button', { name: label });

/** Opens the profile page with statistics on; days can be tapped once the calendar has settled on its month. */
async function openCalendar(page: Page): Promise<void> {
  // Works only with statistics on: with the switch off there is no calendar in the page and the
  // wait below would time out.
  await page.goto('/profile');
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
}
/**
 * Finds the button through the text of its row, so it stays the same button when its own name
 * changes from "Перейти к заданию" to "Выполнено".
 */
const rowButton = (page: Page, block: string) =>
  page.locator('ion-item').filter({ hasText: block }).getByRole('button');

/** A segment of the chart filter; the segment itself takes the tap, not its inner button. */
const chartFilter = (page: Page, name: string) =>
  page.locator('ion-segment-button', { has: page.getByRole('tab', { name, exact: true }) });

/**
 * With null the day must have no highlight, that is a transparent background; its text colour is
 * then not checked.
 */
async function expectDayColours(dayButton: Locator, colours: { color: string; background: string } | null) {
  await expect(dayButton).toHaveCSS('background-color', colours?.background ?? 'rgba(0, 0, 0, 0)');
  if (colours) await expect(dayButton).toHaveCSS('color', colours.color);
}

/** How many drawn pixels of the line chart are in its red or its green. */
function lineColours(page: Page): Promise<{ red: number; green: number }> {
  // Reads the first canvas on the page, the line chart. The counting runs in the browser, so only
  // two numbers come back instead of the whole picture.
  return page
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      // Four bytes for each pixel: red, green, blue, alpha. The size is that of the drawing
      // buffer, which can differ from the size on screen.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let red = 0;
      let green = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Skips empty and nearly transparent pixels, such as the soft edges of a line, whose
        // colour says little.
        if (data[i + 3] < 40) continue;
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (r > 220 && g < 40 && b < 40) red += 1;
        // Within 20 of (45, 211, 111) in each channel: (50, 200, 120) differs by 5, 11 and 9 and
        // counts, while the grey (128, 128, 128) does not.
        if (Math.abs(r - 45) < 20 && Math.abs(g - 211) < 20 && Math.abs(b - 111) < 20) green += 1;
      }
      return { red, green };
    });
}

test.describe('profile page', () => {
  test('first start: the switch is off, "false" is stored, and turning it on shows an empty statistics view', async ({
    page,
  }) => {
    // Nothing is seeded here, so the page starts without a stored log or a stored choice.
    await page.goto('/profile');
    await expect(statisticsSwitch(page)).not.toBeChecked();
    // The page writes its starting value itself; the switch has not been touched yet.
    expect(await storedItem(page, 'isStatistics')).toBe('false');
    await expect(page.locator('ion-datetime')).toHaveCount(0);

    await statisticsSwitch(page).click();
    expect(await storedItem(page, 'isStatistics')).toBe('true');
    await expect(page.getByText('Статистика', { exact: true })).toBeVisible();
    // With no log none of the five exercises is done, so each row offers to start its exercise.
    await expect(page.getByRole('button', { name: 'Перейти к заданию' })).toHaveCount(5);
    await expect(day(page, 'вторник, 10 марта')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    await statisticsSwitch(page).click();
    expect(await storedItem(page, 'isStatistics')).toBe('false');
    await expect(page.locator('app-statistics')).toHaveCount(0);
  });

  test('with a stored log the switch is on, days are highlighted and the checklist shows today', async ({
    page,
  }) => {
    // Only the log is seeded, not the switch. That the log is there is enough to turn the switch
    // on and store "true".
    await seedStorage(page, { completed: JSON.stringify(log) });
    await openCalendar(page);
    await expect(statisticsSwitch(page)).toBeChecked();
    expect(await storedItem(page, 'isStatistics')).toBe('true');

    await expectDayColours(day(page, 'вторник, 10 марта'), purpleOnPink);
    // The only visit on this day is "slides", which is not one of the five blocks, yet the day is
    // marked as partly done.
    await expectDayColours(day(page, 'четверг, 12 марта'), purpleOnPink);
    // All five blocks are in the log for this day, so it gets the colours of a complete day.
    await expectDayColours(day(page, 'суббота, 14 марта'), success);
    await expectDayColours(day(page, 'среда, 11 марта'), null);

    const breath = rowButton(page, 'Дыхательные упражнения');
    await expect(breath).toHaveAccessibleName('Выполнено');
    await expect(breath).toBeDisabled();
    const breathRow = page.locator('ion-item', { hasText: 'Дыхательные упражнения' });
    await expect(breathRow.locator('ion-button ion-icon[name="checkmark-circle"]')).toBeVisible();
    await expect(breathRow.locator('.item-detail-icon')).toBeVisible();
    await expect(
      page.locator('ion-item', { hasText: 'Звукоподражание' }).locator('.item-detail-icon'),
    ).toHaveCount(0);
    // Only breath was done today, which leaves 5 - 1 = 4 exercises to start.
    await expect(page.getByRole('button', { name: 'Перейти к заданию' })).toHaveCount(4);

    await day(page, 'суббота, 14 марта').click();
    await expect(page.getByRole('button', { name: 'Выполнено' })).toHaveCount(5);
    // Two of the five blocks, breath and wheel, were done on this day, so three are left to start.
    await day(page, 'вторник, 10 марта').click();
    await expect(rowButton(page, 'Четвертый лишний')).toHaveAccessibleName('Выполнено');
    await expect(rowButton(page, 'Дыхательные упражнения')).toHaveAccessibleName('Выполнено');
    await expect(page.getByRole('button', { name: 'Перейти к заданию' })).toHaveCount(3);
    // Choosing another day must not take away the colours of the day chosen before.
    await expectDayColours(day(page, 'суббота, 14 марта'), success);
  });

  test('at 01:30 the calendar and the checklist open on the local day, not on the UTC one', async ({
    page,
  }) => {
    // In Moscow 01:30 on 18 March is still 17 March in UTC.
    await page.clock.setSystemTime(new Date('2026-03-18T01:30:00+03:00'));
    // The two days hold different blocks, so the checklist tells which day was used: by the UTC
    // date wheel would be done and breath open, by the local date it is the other way round.
    await seedStorage(page, {
      completed: JSON.stringify([task('17.03.2026', 'wheel'), task('18.03.2026', 'breath')]),
    });
    await openCalendar(page);
    await expect(day(page, 'среда, 18 марта')).toHaveAttribute('aria-selected', 'true');
    await expect(day(page, 'вторник, 17 марта')).not.toHaveAttribute('aria-selected', 'true');
    await expect(rowButton(page, 'Дыхательные упражнения')).toHaveAccessibleName('Выполнено');
    await expect(rowButton(page, 'Четвертый лишний')).toHaveAccessibleName('Перейти к заданию');
  });

  test('the block filter changes the charts but neither the calendar nor the checklist', async ({ page }) => {
    // The visits add up to 3 minutes on 10 March, 10 minutes on 14 March and half a minute today.
    await seedStorage(page, { completed: JSON.stringify(log) });
    await openCalendar(page);
    // Under "Все" today has fewer minutes than earlier days: red.
    await expect.poll(() => lineColours(page)).toEqual({ red: expect.any(Number), green: 0 });
    // A real line covers many pixels; the limit of 100 keeps a few stray ones from passing for it.
    expect((await lineColours(page)).red).toBeGreaterThan(100);

    // The edible block has records on one day only: green.
    await chartFilter(page, 'Съедобное / несъедобное').click();
    // Waits until the old line is gone, since the chart may need several frames to redraw; only
    // then is the green counted.
    await expect.poll(async () => (await lineColours(page)).red).toBe(0);
    expect((await lineColours(page)).green).toBeGreaterThan(100);

    await expectDayColours(day(page, 'вторник, 10 марта'), purpleOnPink);
    await expectDayColours(day(page, 'суббота, 14 марта'), success);
    await expect(rowButton(page, 'Дыхательные упражнения')).toHaveAccessibleName('Выполнено');
    // Still four exercises open, although the chart now shows the edible block alone.
    await expect(page.getByRole('button', { name: 'Перейти к заданию' })).toHaveCount(4);

    await chartFilter(page, 'Все').click();
    // The green line disappears when all blocks are counted together again.
    await expect.poll(async () => (await lineColours(page)).green).toBe(0);
  });

  test('"Перейти к заданию" opens the exercise over the page, and the checklist keeps its list until the next entry', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    // The first two entries, breath and wheel on 10 March. Edible is therefore open both on that
    // day and today.
    await seedStorage(page, { completed: JSON.stringify(log.slice(0, 2)) });
    await openCalendar(page);
    await day(page, 'вторник, 10 марта').click();
    await expect(rowButton(page, 'Четвертый лишний')).toHaveAccessibleName('Выполнено');
    // The button of a finished exercise is disabled, and an ordinary click would wait for it to be
    // enabled until the test timed out. The forced click skips that wait, and the empty event list
    // shows that nothing was started.
    await page.getByRole('button', { name: 'Выполнено' }).first().click({ force: true });
    expect(namesOf(calls, 'event')).toEqual([]);

    await rowButton(page, 'Съедобное / несъедобное').click();
    await expect(page.getByText('Что из этого не съедобное?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Сообщить о проблеме' })).toBeVisible();
    await page.getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Что из этого не съедобное?')).toHaveCount(0);
    // Opening from the profile page reports a name of its own, and the forced tap above has added
    // nothing to the list.
    expect(namesOf(calls, 'event')).toEqual(['click_profile_start_edible_game']);

    // The visit is in the log; the checklist shows it only once the page is entered again.
    expect((await storedLog(page)).at(-1)).toMatchObject({
      date_completed: '18.03.2026',
      block: 'edible',
      username: null,
    });
    // Found by its row and not by its label, because the label is what changes below.
    const edibleRow = page.locator('ion-item', { hasText: 'Съедобное / несъедобное' }).locator('ion-button');
    // Chooses today, the day of the visit just logged. The row still offers the exercise, so
    // choosing a day does not read the log again.
    await page.locator('ion-datetime button.calendar-day-today').click();
    await expect(edibleRow).toHaveText('Перейти к заданию');
    // Going to another tab and back enters the page again, and that is when the checklist takes in
    // the new visit.
    await page.getByRole('tab', { name: 'Упражнения', exact: true }).click();
    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await expect(edibleRow).toHaveText('Выполнено');
  });

  // Each entry gives the row to tap, the event expected and something to recognise the opened
  // screen by.
  for (const [block, event, shows] of [
    ['Дыхательные упражнения', 'click_profile_start_breath', 'Справка'],
    ['Четвертый лишний', 'click_profile_start_wheel_game', 'Что из этого лишнее?'],
  ]) {
    test(`"${block}" opens its screen with the exercise header`, async ({ page }) => {
      const calls = await recordAnalytics(page);
      // An empty log is still a stored log, so the switch is on and the checklist is there to tap.
      await seedStorage(page, { completed: '[]' });
      await page.goto('/profile');
      await rowButton(page, block).click();
      // The sign of the opened screen may be plain text or the name of a button, so either lookup
      // is accepted.
      await expect(
        page.getByText(shows, { exact: true }).or(page.getByRole('button', { name: shows })),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Сообщить о проблеме' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Выход' })).toBeVisible();
      // The breathing screen also reports its recorder's status; only the opening counts here.
      expect(namesOf(calls, 'event').filter((name) => !name.startsWith('breath-file-'))).toEqual([event]);

      // The header's report sheet works over a screen opened from here too.
      await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      // No reason has been chosen yet, so the report cannot be sent.
      await expect(page.getByRole('button', { name: 'Отправить' })).toBeDisabled();
    });
  }

  test('the header buttons report their events and open the group, the rating sheet and the version sheet', async ({
    page,
    context,
  }) => {
    const calls = await recordAnalytics(page);
    await page.goto('/profile');

    const telegram = page.getByRole('link', { name: 'Telegram' });
    await expect(telegram).toHaveAttribute('href', environment.telegramGroupUrl);
    await expect(telegram).toHaveAttribute('target', '_blank');
    await expect(telegram).toHaveAttribute('rel', /noopener/);
    // The wait for the new tab begins before the click; started afterwards, it could miss a tab
    // that opens at once.
    const [group] = await Promise.all([context.waitForEvent('page'), telegram.click()]);
    await expect(group).toHaveURL(environment.telegramGroupUrl);
    await group.close();

    await page.getByRole('button', { name: 'Оценить приложение' }).click();
    const rating = page.locator('ion-modal[trigger="open-modal"]');
    await expect(rating.getByText('А Вам нравится наше приложение?')).toBeVisible();
    await expect(rating.getByText('Оцените приложение или оставьте отзыв.')).toBeVisible();
    await expect(rating.getByText('Нам важно знать Ваше мнение, чтобы мы могли Вам помочь')).toBeVisible();
    // The picture served by the route is one pixel wide, and one that failed to load would report
    // 0, so a width of 1 proves that it was loaded.
    await expect(rating.getByRole('img', { name: 'cat' })).toHaveJSProperty('naturalWidth', 1);
    // The breakpoint is the share of the height the sheet takes: 1 is fully open, and the sheet
    // checked further down opens at 0.3.
    expect(await rating.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(1);
    const store = rating.getByRole('link', { name: 'Перейти в RuStore' });
    await expect(store).toHaveAttribute('href', environment.ruStoreUrl);
    await expect(store).toHaveAttribute('target', '_blank');
    await expect(store).toHaveAttribute('rel', /noopener/);
    expect(new URL(environment.ruStoreUrl).pathname).toBe('/catalog/app/com.lumbo.mobile');
    await rating.getByRole('button', { name: 'Закрыть' }).click();
    await expect(rating).toBeHidden();

    await page.getByRole('button', { name: 'О версии' }).click();
    const version = page.locator('ion-modal[trigger="open-info-modal"]');
    await expect(version.getByText('Текущая версия приложения: 1.3.0')).toBeVisible();
    await expect(version.locator('b')).toHaveText('1.3.0');
    expect(await version.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.3);
    const check = version.getByRole('link', { name: 'в RuStore' });
    await expect(check).toHaveAttribute('href', environment.ruStoreUrl);
    await expect(check).toHaveAttribute('rel', /noopener/);
    await version.getByRole('button', { name: 'Закрыть' }).click();
    await expect(version).toBeHidden();

    await statisticsSwitch(page).click();
    // One event for each of the three header buttons, in the order they were tapped. Turning the
    // switch on just before adds none.
    expect(namesOf(calls, 'event')).toEqual(['feedback_t.me/lumbo_mobile', 'slash', 'information']);
  });

  test('a switch turned off stays off while the page lives and is on again when the page is created anew', async ({
    page,
  }) => {
    await seedStorage(page, { completed: JSON.stringify(log) });
    await page.goto('/profile');
    await statisticsSwitch(page).click();
    await expect(statisticsSwitch(page)).not.toBeChecked();
    // Changing tabs leaves the page alive, so it keeps the choice made on it.
    await page.getByRole('tab', { name: 'Обратная связь', exact: true }).click();
    await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
    await expect(statisticsSwitch(page)).not.toBeChecked();
    expect(await storedItem(page, 'isStatistics')).toBe('false');

    // A reload builds the page anew. With a log in the storage the switch comes on again although
    // "false" was stored, and "true" is written over it.
    await page.reload();
    await expect(statisticsSwitch(page)).toBeChecked();
    expect(await storedItem(page, 'isStatistics')).toBe('true');
  });

  test('an unreadable log is said so in place of calendar and charts; the switch still works', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Keeps warnings only. An error in the console would fail the test through the shared fixture,
    // so the page has to report the unreadable log as a warning.
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    // Text that cannot be parsed still counts as a stored log: the switch starts on, and only the
    // calendar and the charts give way to the message.
    await seedStorage(page, { completed: '{not json' });
    await page.goto('/profile');
    await expect(statisticsSwitch(page)).toBeChecked();
    expect(await storedItem(page, 'isStatistics')).toBe('true');
    await expect(page.getByText('Не удалось прочитать сохранённые занятия')).toBeVisible();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(0);
    expect(warnings.length).toBeGreaterThan(0);

    await statisticsSwitch(page).click();
    await expect(page.getByText('Не удалось прочитать сохранённые занятия')).toHaveCount(0);
    expect(await storedItem(page, 'isStatistics')).toBe('false');
    // Turning the switch on again brings the message back, since the stored text is as unreadable
    // as before.
    await statisticsSwitch(page).click();
    await expect(page.getByText('Не удалось прочитать сохранённые занятия')).toBeVisible();
    // Neither loading the page nor using the switch has overwritten the unreadable text.
    expect(await storedItem(page, 'completed')).toBe('{not json');
  });
});
