import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStorage } from './storage';

/*
 * Ionic's own English texts that no property, attribute or global setting of Ionic 8 changes,
 * left as they are: the sheet handle's label "Activate to adjust the size of the dialog overlaying
 * the screen", and in the calendar "Previous month", "Next month", "Show year picker" and the
 * "Today, " before today's date.
 */

/** Waits until every finite animation of the page, those inside shadow roots too, has run out. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return Promise.all(
      roots
        .flatMap((root) => root.getAnimations())
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
}

/**
 * Faults in Ionic's own markup, inside the shadow root of one of its components, which no property,
 * attribute or setting of Ionic changes. Only these rules, and only inside that component, are let pass.
 */
const ionicFaults: { rule: string; shadowHost: string; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    shadowHost: 'ion-datetime',
    why: 'the calendar marks its chosen day with aria-selected on a plain button, where that attribute has no meaning',
  },
];

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

function ionicFault(rule: string, node: AxeNode): boolean {
  const [path] = node.target;
  return (
    Array.isArray(path) && ionicFaults.some((fault) => fault.rule === rule && fault.shadowHost === path[0])
  );
}

/**
 * Records, without stopping the visit, every critical or serious violation that axe finds on the page as shown.
 * On a stopped clock axe's own timers are let run a millisecond at a time.
 */
async function audit(page: Page, where: string, clockStopped = false): Promise<void> {
  // A pointer left over the button just tapped would show its hover look, not its own.
  await page.mouse.move(-1, -1);
  await settle(page);
  let done = false;
  const analysis = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze()
    .finally(() => (done = true));
  while (clockStopped && !done) await page.clock.runFor(1);
  const { violations } = await analysis;
  const found = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(({ id, nodes }) => ({
      id,
      nodes: nodes.filter((node) => !ionicFault(id, node)).map((node) => node.target.join(' ')),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  expect.soft(found, where).toEqual([]);
}

/** The modal whose dialog, inside the modal's shadow root, screen readers call `name`. */
const dialog = (page: Page, name: string) =>
  page.locator('ion-modal', { has: page.getByRole('dialog', { name, exact: true }) });

/** Opens a sheet, knows it by what it shows, audits it and closes it with its "Закрыть". */
async function auditSheet(page: Page, opener: Locator, name: string, shows: (sheet: Locator) => Locator) {
  await opener.click();
  const sheet = dialog(page, name);
  await expect(shows(sheet)).toBeVisible();
  await audit(page, `sheet "${name}"`);
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await expect(sheet).toBeHidden();
}

/** The menu ignores taps for a moment after a screen has gone. */
const menuTakesTaps = (page: Page) => page.clock.runFor(500);

/** Leaves an exercise screen through its exit and, where it asks, the question's "Да". */
async function leave(page: Page, screen: Locator, asks = true): Promise<void> {
  await screen.getByRole('button', { name: 'Выход' }).click();
  if (asks) await page.getByRole('button', { name: 'Да' }).click();
  await expect(screen).toBeHidden();
  await menuTakesTaps(page);
}

test('every screen and sheet, each named by its title, shows no serious accessibility fault', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedStorage(page, {
    isStatistics: 'true',
    completed: JSON.stringify([
      { username: null, date_completed: '02.03.2026', block: 'breath', time: 60_000 },
      { username: null, date_completed: '03.03.2026', block: 'wheel', time: 120_000 },
    ]),
  });
  // The rating picture comes from outside; a blank stands in for it.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 204 }),
  );
  await page.clock.install({ time: new Date('2026-03-03T12:00:00+03:00') });
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'Дыхательные упражнения' })).toBeVisible();
  await audit(page, 'menu');

  await page.getByText('Дыхательные упражнения', { exact: true }).click();
  const breath = dialog(page, 'Снежный шар');
  await expect(breath).toBeVisible();
  await audit(page, 'breath screen');
  await auditSheet(page, breath.getByRole('button', { name: 'Справка' }), 'Индикатор дыхания', (sheet) =>
    sheet.getByText('Слабая интенсивность дыхания', { exact: false }),
  );
  await auditSheet(
    page,
    breath.getByRole('button', { name: 'Сообщить о проблеме' }),
    'Сообщить о проблеме',
    (sheet) => sheet.getByRole('radiogroup').getByRole('radio', { name: 'Мало заданий' }),
  );
  await breath.getByRole('button', { name: 'Выход' }).click();
  await expect(page.getByRole('dialog', { name: 'Вы точно хотите выйти в меню?' })).toBeVisible();
  await audit(page, 'exit question');
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(breath).toBeHidden();
  await menuTakesTaps(page);

  await page.getByText('Артикуляционная гимнастика', { exact: true }).click();
  const articulation = dialog(page, 'Артикуляционная гимнастика');
  await expect(articulation).toBeVisible();
  await expect(page.locator('video')).toBeVisible();
  await audit(page, 'articulation screen');
  // This screen closes without a question.
  await leave(page, articulation, false);

  await page.getByText('Звукоподражание', { exact: true }).click();
  const onomatopoeia = dialog(page, 'Звукоподражание');
  await expect(onomatopoeia.getByRole('button', { name: 'Говорить' })).toBeVisible();
  await audit(page, 'onomatopoeia screen');
  await leave(page, onomatopoeia);

  await page.getByText('Съедобное / несъедобное', { exact: true }).click();
  const edible = dialog(page, 'Съедобное/несъедобное');
  await expect(edible.getByText('Что из этого не съедобное?')).toBeVisible();
  await audit(page, 'edible game');
  await leave(page, edible);

  await page.getByText('Четвертый лишний', { exact: true }).click();
  const wheel = dialog(page, 'Четвертый лишний');
  await expect(wheel.getByText('Что из этого лишнее?')).toBeVisible();
  await audit(page, 'wheel game');
  // A wrong picture shows a toast and keeps the set, so one of the four brings the success screen.
  const success = dialog(page, 'Получилось!');
  const wrong = page.getByText('Не верно! Попробуйте снова!');
  for (const picture of await wheel.getByRole('button', { name: /^Картинка/ }).all()) {
    await picture.click();
    await expect(wrong.or(success)).toBeVisible();
    if (await success.isVisible()) break;
    await page.clock.runFor(1500);
    await expect(wrong).toBeHidden();
  }
  await expect(success.getByText('Получилось!')).toBeVisible();
  // The success screen would close itself after 4 s; the clock stands still while it is checked.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  await audit(page, 'success screen', true);
  await page.clock.resume();
  await page.mouse.click(200, 4);
  await expect(success).toBeHidden();
  await leave(page, wheel);

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выполнено' }).first()).toBeVisible();
  await audit(page, 'profile page with statistics');
  await auditSheet(
    page,
    page.getByRole('button', { name: 'Оценить приложение' }),
    'А Вам нравится наше приложение?',
    (sheet) => sheet.getByText('Оцените приложение или оставьте отзыв.'),
  );
  await auditSheet(
    page,
    page.getByRole('button', { name: 'О версии' }),
    'Текущая версия приложения: 1.3.0',
    (sheet) => sheet.getByText('Проверьте наличие обновлений'),
  );

  await page.getByRole('tab', { name: 'Обратная связь' }).click();
  await expect(page.getByText('Вступайте в группу Telegram')).toBeVisible();
  await audit(page, 'feedback page');
});
