/*
 * Drives the articulation exercise in a real page whose clock stands still, so that the countdown,
 * the move to the next movement and the camera can be checked at chosen moments. Each test opens
 * the screen through openArticulation, pushes page time on with `runFor` and reads the result
 * through settled. The readers passed to settled are functions, because each look has to query the
 * page anew. The camera is judged from two sides: the video element on the screen, and the states
 * of the media tracks, which outlive that element.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { trackStates, watchMedia } from './media';
import { seedStorage, storedLog } from './storage';

const OPENED = new Date('2026-03-02T10:00:00+03:00');

/**
 * Opens the exercise from the menu on a stopped clock: its timers run only through `runFor`.
 * The countdown starts 200 ms after the screen is ready, so its ticks fall near each full second
 * and the checks below are made around the middle of a second.
 */
async function openArticulation(page: Page): Promise<void> {
  // Installed before the navigation, so that the app creates its timers on the controlled clock
  // from the start.
  await page.clock.install({ time: OPENED });
  await page.goto('/home');
  // pauseAt jumps forward to a moment and cannot go back, so the target lies one second ahead of
  // the page's own time, leaving room for what passes between reading it and pausing.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByText('Артикуляционная гимнастика').click();
  await settled(page, visible(timerLine(page))).toBe(true);
}

/** Polls on the stopped clock, letting 10 ms pass before each look so that the page can redraw. */
function settled<T>(page: Page, read: () => Promise<T>) {
  // Each look costs 10 ms of page time, so five looks move the countdown on by 50 ms. The large
  // `runFor` steps in the tests leave room for that drift.
  return expect.poll(async () => {
    await page.clock.runFor(10);
    return read();
  });
}

const timerLine = (page: Page) => page.locator('app-modal-articulation .timer');
const timerText = (page: Page) => () => timerLine(page).textContent();
/**
 * Matches a button whose accessible name starts with the movement in quotes, a colon and a space.
 * The name goes into the pattern unescaped, so it must hold no special characters of regular
 * expressions.
 */
const instruction = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^"${name}": `) });
const visible = (locator: Locator) => () => locator.isVisible();

/** Whether one video with a live camera track lies inside the camera area. */
async function livePictureInCameraArea(page: Page): Promise<boolean> {
  const videos = page.locator('video');
  // Evaluating or measuring a locator needs exactly one match: with none it would wait, with two
  // it would throw. Both cases end here as a plain false that a poll can retry.
  if ((await videos.count()) !== 1) return false;
  const live = await videos.evaluate(
    (video: HTMLVideoElement) =>
      video.srcObject instanceof MediaStream &&
      video.srcObject.getVideoTracks().some((track) => track.readyState === 'live'),
  );
  // A box is null while its element is not visible, which counts as no picture. Touching edges
  // still count as inside.
  const box = await videos.boundingBox();
  const area = await page.locator('app-modal-articulation .camera').boundingBox();
  return (
    live &&
    !!box &&
    !!area &&
    box.width > 0 &&
    box.height > 0 &&
    box.x >= area.x &&
    box.y >= area.y &&
    box.x + box.width <= area.x + area.width &&
    box.y + box.height <= area.y + area.height
  );
}

const cameraTracks = (page: Page) => async () => (await trackStates(page)).flat();

test.describe('articulation gymnastics', () => {
  test('counts down from 00:59, shows the success screen at 59 s and then the next movement', async ({
    page,
  }) => {
    await openArticulation(page);
    await settled(page, timerText(page)).toBe('00:59');
    await expect(instruction(page, 'Улыбка')).toBeVisible();

    await page.clock.runFor(700);
    await settled(page, timerText(page)).toBe('00:58');
    // The reading falls by one a second: 58 − 28 = 30 here, then 30 − 30 = 0 after the next step.
    await page.clock.runFor(28000);
    await settled(page, timerText(page)).toBe('00:30');
    await page.clock.runFor(30000);
    await settled(page, timerText(page)).toBe('00:00');
    // Zero stays on show for a second of its own; the success screen must not come up together
    // with it.
    await expect(page.getByText('Получилось!')).toHaveCount(0);

    await page.clock.runFor(1000);
    await settled(page, visible(page.getByText('Получилось!'))).toBe(true);
    await expect(page.locator('video')).toHaveCount(0);
    await expect(instruction(page, 'Улыбка')).toBeVisible();

    // The success screen closes itself 4000 ms after it came up.
    await page.clock.runFor(4000);
    await settled(page, visible(instruction(page, 'Болтушка'))).toBe(true);
    // How many 10 ms looks were needed on the way varies, so two neighbouring seconds are
    // accepted.
    await expect(timerLine(page)).toHaveText(/^00:5[78]$/);
    await settled(page, () => livePictureInCameraArea(page)).toBe(true);
  });

  test('shows the live camera picture in the camera area, and none while the report sheet is open', async ({
    page,
  }) => {
    await openArticulation(page);
    await page.clock.runFor(700);
    await settled(page, () => livePictureInCameraArea(page)).toBe(true);

    await instruction(page, 'Улыбка').click();
    await settled(page, visible(instruction(page, 'Болтушка'))).toBe(true);
    // The first test also reads 00:58 after the same 700 ms, so this shows that tapping the
    // instruction changes the movement without putting the countdown back to 00:59.
    await expect(timerLine(page)).toHaveText('00:58');
    await page.clock.runFor(5000);
    await settled(page, timerText(page)).toBe('00:53');
    expect(await livePictureInCameraArea(page)).toBe(true);

    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await settled(page, visible(page.getByText('Сообщить о проблеме', { exact: true }))).toBe(true);
    await expect(page.locator('video')).toHaveCount(0);
    // The countdown runs on behind the open sheet although the video is gone: 53 − 3 = 50.
    await page.clock.runFor(3000);
    await settled(page, timerText(page)).toBe('00:50');

    await page.getByRole('button', { name: 'Закрыть' }).click();
    await settled(page, () => livePictureInCameraArea(page)).toBe(true);
    await expect(timerLine(page)).toHaveText('00:50');
  });

  test('the exit closes the screen at once, ends every camera track and records the visit', async ({
    page,
  }) => {
    await watchMedia(page);
    await seedStorage(page, { isStatistics: 'true' });
    await openArticulation(page);
    await page.clock.runFor(3000);
    await settled(page, () => livePictureInCameraArea(page)).toBe(true);

    await page.getByRole('button', { name: 'Выход' }).click();
    // The closing of the screen waits on page timers, which would never fire on the stopped clock.
    await page.clock.resume();
    await expect(page.locator('app-modal-articulation')).toHaveCount(0);
    await expect(page.getByText('Вы точно хотите выйти в меню?')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    await expect.poll(cameraTracks(page)).not.toContain('live');
    // An empty list would also pass the check for no live track, so this proves that a camera had
    // been opened at all.
    expect((await cameraTracks(page)()).length).toBeGreaterThan(0);

    expect(await storedLog(page)).toEqual([
      expect.objectContaining({ block: 'articulation', username: null }),
    ]);
  });
});
