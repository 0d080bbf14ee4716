/*
 * Plays the two picture games in a browser and checks the taps, the logged exit, the image files
 * and the timing of the success screen. The expected pictures come from a GamesConfig built inside
 * the test and stepped alongside the page, so the checks rely on a fresh config starting at the
 * set the page shows first. The helpers turn an item list into the button to tap, and the page
 * into a list of image paths that can be compared with that config.
 */
import { GamesConfig } from '../src/app/config/games.config';
import { GameItem } from '../src/app/models/game-item';
import { expect, test } from './fixtures';
import { seedStorage, storedLog } from './storage';
import { Page } from '@playwright/test';

/**
 * `item` is the menu text to tap and `question` shows that the right game opened; `type` both
 * selects the GamesConfig table and is the block name expected in the log.
 */
const games = [
  { item: 'Четвертый лишний', type: 'wheel', question: 'Что из этого лишнее?' },
  { item: 'Съедобное / несъедобное', type: 'edible', question: 'Что из этого не съедобное?' },
];

const pictures = (page: Page) => page.locator('app-modal-game').getByRole('button', { name: /^Картинка/ });
/**
 * Reads the attribute as written, not the resolved `src` property, so the result compares directly
 * with the relative paths in the items.
 */
const shownImages = async (page: Page) =>
  pictures(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
/**
 * Button names count from 1 while findIndex counts from 0: if the first matching item is at index
 * 2, the name is "Картинка 3". Passing true gives the right tap, false a wrong one.
 */
const place = (items: GameItem[], answer: boolean) =>
  `Картинка ${items.findIndex((item) => item.exception === answer) + 1}`;

for (const game of games) {
  test.describe(`picture game "${game.item}"`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before goto, because the values are written by a script that runs when a page
      // loads.
      await seedStorage(page, { isStatistics: 'true' });
      await page.goto('/home');
      await page.getByText(game.item, { exact: true }).click();
      await expect(page.getByText(game.question)).toBeVisible();
    });

    test('a wrong tap shows the toast and keeps the set; a right tap shows the next set behind the success screen', async ({
      page,
    }) => {
      const order = new GamesConfig(game.type);
      const first = order.data.items;
      // The first set must be read before this call and the second after it, since `data` follows
      // the current index.
      order.nextIndex();
      const second = order.data.items;
      expect(await shownImages(page)).toEqual(first.map((item) => item.image));

      await page.getByRole('button', { name: place(first, false) }).click();
      await expect(page.getByText('Не верно! Попробуйте снова!')).toBeVisible();
      expect(await shownImages(page)).toEqual(first.map((item) => item.image));

      await page.getByRole('button', { name: place(first, true) }).click();
      await expect(page.getByText('Получилось!')).toBeVisible();
      // Polls because the pictures may change slightly after the success text appears; a single
      // read could still see the first set.
      await expect.poll(() => shownImages(page)).toEqual(second.map((item) => item.image));
    });

    test(`the exit records "${game.type}"`, async ({ page }) => {
      await page.getByRole('button', { name: 'Выход' }).click();
      await page.getByRole('button', { name: 'Да' }).click();
      await expect(page.locator('app-modal-game')).toBeHidden();
      expect(await storedLog(page)).toEqual([expect.objectContaining({ block: game.type })]);
    });
  });
}

test('every picture of both tables loads', async ({ page, request }) => {
  await page.goto('/home');
  const config = new GamesConfig('edible');
  // One config exposes both tables whatever type it was built with. Flattening turns sets into
  // items, and the Set requests a shared picture once.
  const files = new Set([...config.edibleItems, ...config.wheelItems].flat().map((item) => item.image));
  for (const file of files) {
    const response = await request.get(`/${file}`);
    expect(response.ok(), file).toBe(true);
    // An ok status alone would also accept an HTML page served in place of a picture.
    expect(response.headers()['content-type'], file).toMatch(/^image\//);
  }
  // Decodes the files in the browser as well. A failure resolves to 0 instead of rejecting, so
  // Promise.all still returns a width for each path.
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (src) =>
            new Promise<number>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image.naturalWidth);
              image.onerror = () => resolve(0);
              image.src = src;
            }),
        ),
      ),
    [...files],
  );
  expect(sizes.filter((width) => width === 0)).toEqual([]);
});

test.describe('success screen', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page loads so that the page's timers run on the controlled clock.
    await page.clock.install();
    await page.goto('/home');
    await page.getByText('Четвертый лишний', { exact: true }).click();
    const first = new GamesConfig('wheel').data.items;
    await page.getByRole('button', { name: place(first, true) }).click();
    await expect(page.getByText('Получилось!')).toBeVisible();
  });

  test('closes itself 4 s after it opens, leaving the game open', async ({ page }) => {
    await page.clock.runFor(3500);
    await expect(page.getByText('Получилось!')).toBeVisible();
    // Total advance is 3500 + 1000 = 4500 ms, so the two checks sit half a second either side of
    // the 4 s limit.
    await page.clock.runFor(1000);
    await expect(page.getByText('Получилось!')).toBeHidden();
    await expect(page.getByText('Что из этого лишнее?')).toBeVisible();
  });

  test('closes earlier on a tap beside it, and its timer then closes nothing else', async ({ page }) => {
    await page.clock.runFor(1000);
    // Four pixels below the top edge and near the middle of the 390-pixel-wide viewport, outside
    // the success screen.
    await page.mouse.click(200, 4);
    await expect(page.getByText('Получилось!')).toBeHidden();
    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await expect(page.getByRole('radio', { name: 'Мало заданий' })).toBeVisible();
    // 1000 + 4000 ms passes the original 4 s deadline while the report sheet is open, so a
    // leftover timer would show itself by closing the sheet or the game.
    await page.clock.runFor(4000);
    await expect(page.getByRole('radio', { name: 'Мало заданий' })).toBeVisible();
    await expect(page.getByText('Что из этого лишнее?')).toBeVisible();
  });
});
