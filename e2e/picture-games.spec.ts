/*
 * Plays both picture games from one table of expectations, checks that the pictures of both game
 * tables can be loaded, and times the success screen. The games are compared by the picture paths
 * on screen, in order, before and after a wrong and a right tap. The loading test asks the server
 * for each file and then lets the browser decode it. The success screen tests run on a controlled
 * clock, which has to be installed before the page opens.
 */
import { Page } from '@playwright/test';
import { GamesConfig } from '../src/app/config/games.config';
import { GameTypeEnum } from '../src/app/enums/game-type.enum';
import { expect, test } from './fixtures';
import { seedStorage, storedLog } from './storage';

/**
 * Without a leading slash, as the pictures carry them in their src attributes; the comparison is
 * exact, down to the case of the extension.
 */
const imagePaths = (...files: string[]) => files.map((file) => `assets/images/${file}`);

/** The first step shows the table's last set, the second step its second set. */
const games = [
  {
    item: 'Четвертый лишний',
    type: 'wheel',
    question: 'Что из этого лишнее?',
    first: imagePaths('51.PNG', '5.jpg', '52.PNG', '53.PNG'),
    right: 'Картинка 2',
    wrong: 'Картинка 1',
    second: imagePaths('tomato.PNG', '9.PNG', '10.PNG', '1.jpg'),
  },
  {
    item: 'Съедобное / несъедобное',
    type: 'edible',
    question: 'Что из этого не съедобное?',
    first: imagePaths('2.PNG', 'tomato.PNG', '12.jpg', '18.PNG'),
    right: 'Картинка 3',
    wrong: 'Картинка 1',
    second: imagePaths('2.jpg', '2.PNG', '15.PNG', '9.PNG'),
  },
];

const pictures = (page: Page) => page.locator('app-modal-game').getByRole('button', { name: /^Картинка/ });
/**
 * Returns the attributes as written, not as resolved addresses, in document order. It does not
 * wait: with no pictures on screen it gives an empty list.
 */
const shownImages = async (page: Page) =>
  pictures(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

// Runs while the tests are being collected, so each game gets its own named group with the same
// two tests.
for (const game of games) {
  test.describe(`picture game "${game.item}"`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { isStatistics: 'true' });
      await page.goto('/home');
      await page.getByText(game.item, { exact: true }).click();
      await expect(page.getByText(game.question)).toBeVisible();
    });

    test('a wrong tap shows the toast and keeps the set; a right tap shows the next set behind the success screen', async ({
      page,
    }) => {
      expect(await shownImages(page)).toEqual(game.first);

      await page.getByRole('button', { name: game.wrong }).click();
      await expect(page.getByText('Не верно! Попробуйте снова!')).toBeVisible();
      // The same four paths in the same order: a wrong tap neither changes nor reshuffles the set.
      expect(await shownImages(page)).toEqual(game.first);

      await page.getByRole('button', { name: game.right }).click();
      await expect(page.getByText('Получилось!')).toBeVisible();
      // Polled, because the list is read in one go and the set may change only after the success
      // text has appeared.
      await expect.poll(() => shownImages(page)).toEqual(game.second);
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
  // Every file the tables name, whatever the order of play.
  const config = new GamesConfig(GameTypeEnum.edible);
  // Each table is a list of sets, so one level of flattening gives the items. The set drops
  // repeats: tomato.PNG occurs in both games but is requested once.
  const files = new Set([...config.edibleItems, ...config.wheelItems].flat().map((item) => item.image));
  for (const file of files) {
    const response = await request.get(`/${file}`);
    expect(response.ok(), file).toBe(true);
    // A server that answers unknown paths with the app's start page would still report success;
    // the content type tells such a page from a picture.
    expect(response.headers()['content-type'], file).toMatch(/^image\//);
  }
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (src) =>
            new Promise<number>((resolve) => {
              // Neither handler rejects: a picture that cannot be decoded resolves to width 0, so
              // one failure does not hide the results of the others.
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
    // Installed before the page opens, so the timer that closes the success screen runs on the
    // controlled clock.
    await page.clock.install();
    await page.goto('/home');
    await page.getByText('Четвертый лишний', { exact: true }).click();
    await page.getByRole('button', { name: games[0].right }).click();
    await expect(page.getByText('Получилось!')).toBeVisible();
  });

  test('closes itself 4 s after it opens, leaving the game open', async ({ page }) => {
    // 3.5 s is short of the 4 s limit; the further second below brings the total to 4.5 s, past
    // it.
    await page.clock.runFor(3500);
    await expect(page.getByText('Получилось!')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('Получилось!')).toBeHidden();
    await expect(page.getByText('Что из этого лишнее?')).toBeVisible();
  });

  test('closes earlier on a tap beside it, and its timer then closes nothing else', async ({ page }) => {
    await page.clock.runFor(1000);
    // A point close to the top edge, outside the success screen.
    await page.mouse.click(200, 4);
    await expect(page.getByText('Получилось!')).toBeHidden();
    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await expect(page.getByRole('radio', { name: 'Мало заданий' })).toBeVisible();
    // 1 s before the tap and 4 s here make 5 s, so the moment at which the timer would have fired
    // has passed. The report sheet opened meanwhile must still be there.
    await page.clock.runFor(4000);
    await expect(page.getByRole('radio', { name: 'Мало заданий' })).toBeVisible();
    await expect(page.getByText('Что из этого лишнее?')).toBeVisible();
  });
});
