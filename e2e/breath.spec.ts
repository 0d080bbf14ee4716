/*
 * Plays the breathing games against a fake microphone and checks how its loudness turns into
 * readings, picture frames, indicator marks and a win. The `microphone` option chosen by each
 * group decides which browser the test's context, and with it the page, comes from. Before each
 * test the media watch, the modal counter and the page clock are set up, all ahead of the first
 * navigation. The tests then open the first game from the menu and follow it through the recorded
 * analytics calls, the state of the audio tracks and what the screen shows. Page time flows by
 * itself unless a test pauses it.
 */
import { Browser, Locator, Page } from '@playwright/test';
import { MetricaCall, expect, namesOf, recordAnalytics, test as base } from './fixtures';
import {
  audioContextStates,
  mediaRequests,
  microphoneRecording,
  noise,
  refuseMedia,
  trackStates,
  watchMedia,
  withMicrophone,
} from './media';
import { seedStorage, storedLog } from './storage';

declare global {
  interface Window {
    __presentedModals: number;
  }
}

/**
 * The loudness of these recordings and the limits in the tests belong together: the loud one must
 * read above 0.25, the clipped one above 0.9 and the quiet one at most 0.04. A changed level here
 * may need changed limits there.
 */
const LOUD = microphoneRecording('loud', 2, noise(0.5));
const QUIET = microphoneRecording('quiet', 2, noise(0.005));
/** Blowing straight into the microphone: it clips, a square wave at full scale. */
const CLIPPED = microphoneRecording('clipped', 2, (t) => (Math.floor(t * 420) % 2 === 0 ? 1 : -1));

/**
 * `microphone` names a sound file that the fake microphone plays in a loop; Chromium takes it at launch,
 * so each file gets a browser of its own, launched once per worker.
 */
const test = base.extend<
  { microphone: string | undefined },
  { launchWithMicrophone: (file: string) => Promise<Browser> }
>({
  microphone: [undefined, { option: true }],
  launchWithMicrophone: [
    async ({ playwright, launchOptions }, use) => {
      // Holds promises, not finished browsers, so a second request for the same file joins a
      // launch still under way instead of starting another.
      const browsers = new Map<string, Promise<Browser>>();
      await use((file) => {
        const args = withMicrophone(launchOptions.args ?? [], file);
        const browser = browsers.get(file) ?? playwright.chromium.launch({ ...launchOptions, args });
        browsers.set(file, browser);
        return browser;
      });
      // Runs when the worker ends, after the last test that could use these browsers.
      for (const browser of browsers.values()) await (await browser).close();
    },
    { scope: 'worker' },
  ],
  // Playwright builds `page` from `context`, so replacing the context is enough to move a whole
  // test into the browser with the chosen sound. The base address is handed on because the tests
  // navigate by relative paths such as '/home'.
  context: async (
    { microphone, launchWithMicrophone, baseURL, viewport, locale, timezoneId, context },
    use,
  ) => {
    // Groups that name no microphone keep Playwright's ordinary context, which Playwright itself
    // closes.
    if (!microphone) {
      await use(context);
      return;
    }
    const own = await (
      await launchWithMicrophone(microphone)
    ).newContext({ baseURL, viewport, locale, timezoneId });
    await use(own);
    // Closes just this test's context; the browser stays up for the next test with the same file.
    await own.close();
  },
});

/** Counts the modals presented on the page. */
async function countModals(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so no modal is missed. It has
  // to be registered before the navigation, and the count starts again at 0 after a reload.
  await page.addInitScript(() => {
    window.__presentedModals = 0;
    document.addEventListener('ionModalDidPresent', () => (window.__presentedModals += 1));
  });
}

const presentedModals = (page: Page) => page.evaluate(() => window.__presentedModals);

/**
 * Takes the reading out of the event name: "breath-file-getCurrentAmplitude-0.37%" gives 0.37. A
 * name with the prefix but another ending gives NaN, which fails the comparisons in the tests
 * instead of dropping out unnoticed.
 */
const amplitudes = (calls: MetricaCall[]) =>
  namesOf(calls, 'event')
    .filter((name) => name.startsWith('breath-file-getCurrentAmplitude-'))
    .map((name) => Number(/^breath-file-getCurrentAmplitude-(.+)%$/.exec(name)?.[1]));
const statuses = (calls: MetricaCall[]) =>
  calls.filter((c) => c.name === 'breath-file-onStatusUpdate').map((c) => c.payload);

/** The indicator's marks, left to right: "ellipse-outline" or "flag <colour>". */
const marks = (screen: Locator) =>
  screen
    .getByRole('button', { name: 'Индикатор дыхания' })
    .locator('ion-icon')
    .evaluateAll((icons) =>
      icons.map((icon) => {
        // Needs a word after the second hyphen, so the bare class "ion-color" is passed over and
        // "ion-color-success" gives "success". An icon without a colour yields its name alone.
        const colour = /ion-color-(\w+)/.exec(icon.className)?.[1];
        return [icon.getAttribute('name'), colour].filter(Boolean).join(' ');
      }),
    );
const EMPTY = ['ellipse-outline', 'ellipse-outline', 'ellipse-outline'];

async function openBreath(page: Page): Promise<Locator> {
  await page.goto('/home');
  await page.getByText('Дыхательные упражнения', { exact: true }).click();
  const screen = page.locator('app-modal-breath');
  await expect(screen.locator('ion-title')).toHaveText('Снежный шар');
  return screen;
}

/** Runs the paused clock on in steps of `stepMs`, with no real pause between them, until `check` passes. */
async function stepUntil(page: Page, check: () => Promise<void>, stepMs = 50): Promise<void> {
  // The clock moves before each check, so the state found can be up to one step old. A check must
  // carry a short timeout of its own: page time stands still while it waits, and a long wait would
  // only hold up the next step.
  await expect(async () => {
    await page.clock.runFor(stepMs);
    await check();
  }).toPass({ intervals: [0] });
}

/**
 * Relies on a running page clock for the closing movements; on a paused clock the steps have to be
 * driven by hand, as the test about leaving after a win does.
 */
async function exit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.locator('app-modal-breath')).toHaveCount(0);
}

/** The game is won by its first reading, above `above` and below 1: "Получилось!" comes up over frame 3 and the green flag. */
async function expectSnowballWon(
  page: Page,
  screen: Locator,
  calls: MetricaCall[],
  above: number,
): Promise<void> {
  await expect(page.getByText('Получилось!')).toBeVisible();
  await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball3\.gif$/);
  expect(await marks(screen)).toEqual(['ellipse-outline', 'ellipse-outline', 'flag success']);
  const readings = amplitudes(calls);
  // Exactly one reading may exist: a second would mean that the game was not won at once or went
  // on measuring after the win.
  expect(readings).toEqual([expect.any(Number)]);
  expect(readings[0]).toBeGreaterThan(above);
  expect(readings[0]).toBeLessThan(1);
}

test.beforeEach(async ({ page }) => {
  await watchMedia(page);
  await countModals(page);
  await page.clock.install();
});

test.describe('breathing games, blowing hard', () => {
  test.use({ microphone: LOUD });

  test('"Снежный шар" is won with frame 3 and the green flag, "Получилось!" follows, then "Кораблик" at frame 1', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    const screen = await openBreath(page);
    await expect(screen.getByText('Подуй, чтобы снежный шар начал движение')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute(
      'src',
      /\/animation\/snowball1\.gif$/,
    );

    await expectSnowballWon(page, screen, calls, 0.25);
    // The microphone is released by the win itself, before anything is closed.
    expect(await trackStates(page)).toEqual([['ended']]);

    // Once the success screen is shown, the next game comes 3000 ms later.
    await expect.poll(() => presentedModals(page)).toBe(2);
    // The breath screen is the first modal and the success screen the second. The jump has to wait
    // for that second one, since a timer not yet set would not be moved forward by it.
    await page.clock.fastForward(3000);
    await expect(screen.locator('ion-title')).toHaveText('Кораблик');
    await expect(screen.getByText('Подуй, чтобы кораблик начал плыть')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Кораблик' })).toHaveAttribute('src', /sailboat1\.gif$/);
    expect(await marks(screen)).toEqual(EMPTY);
    // The next game opens a microphone of its own; the track of the first game stays ended and is
    // not used again.
    await expect.poll(() => trackStates(page)).toEqual([['ended'], ['live']]);
    expect(statuses(calls)).toEqual(['starting', 'running', 'stopped', 'starting', 'running']);
  });

  test('leaving in the second after a win shows no success screen and starts no next game', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    await seedStorage(page, { isStatistics: 'true' });
    // The clock is paused before the screen opens, so that however slow the machine, the win comes
    // at the first poll, 1000 ms of page time after the start, and no page time passes unseen.
    await page.goto('/home');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByText('Дыхательные упражнения', { exact: true }).click();
    const screen = page.locator('app-modal-breath');
    // Opening the screen needs page timers as well, so the title is awaited while the clock is
    // pushed on in small steps.
    await stepUntil(page, () =>
      expect(screen.locator('ion-title')).toHaveText('Снежный шар', { timeout: 100 }),
    );
    await expect.poll(() => statuses(calls)).toEqual(['starting', 'running']);
    // With steps of 50 ms the win is noticed at most about 50 ms after it happens, which keeps the
    // sums below valid.
    await stepUntil(page, () =>
      expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball3\.gif$/, {
        timeout: 100,
      }),
    );

    // "Да" comes 700 ms after the win, and the wait runs out while the screen is still closing.
    await page.getByRole('button', { name: 'Выход' }).click();
    await page.clock.runFor(700);
    await page.getByRole('button', { name: 'Да' }).click();
    // 700 + 500 = 1200 ms after the win, past the one-second wait before the success screen, while
    // "Да" at 700 ms still came inside it.
    await page.clock.runFor(500);
    // The closing movements wait on timers of the paused clock too.
    await stepUntil(
      page,
      () => expect(page.locator('app-modal-breath')).toHaveCount(0, { timeout: 100 }),
      500,
    );
    // Gives a forgotten timer ample page time to bring up the success screen or the next game
    // before their absence is checked.
    await page.clock.runFor(5000);
    await expect(page.getByText('Получилось!')).toHaveCount(0);
    expect(await trackStates(page)).toEqual([['ended']]);
    expect(await audioContextStates(page)).toEqual(['closed']);
    // A single "stopped", although both the win and the exit end the game; a further "starting"
    // would betray a next game.
    expect(statuses(calls)).toEqual(['starting', 'running', 'stopped']);
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'breath' })]);
  });
});

test.describe('breathing games, blowing straight into the microphone', () => {
  test.use({ microphone: CLIPPED });

  test('a clipped microphone is the hardest breath: "Снежный шар" is won and "Получилось!" follows', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    const screen = await openBreath(page);

    // Even a full-scale signal must read strictly below 1, as expectSnowballWon also checks the
    // upper limit.
    await expectSnowballWon(page, screen, calls, 0.9);
  });
});

test.describe('breathing games, hardly breathing', () => {
  test.use({ microphone: QUIET });

  test('a near-silent microphone keeps frame 1 and an empty indicator', async ({ page }) => {
    const calls = await recordAnalytics(page);
    const screen = await openBreath(page);
    await expect.poll(() => statuses(calls)).toEqual(['starting', 'running']);
    await page.clock.runFor(3000);

    // Readings come about once a second, so 3000 ms bring at least three. The count is checked
    // first because the loop below would pass on an empty list.
    await expect.poll(() => amplitudes(calls).length).toBeGreaterThanOrEqual(3);
    for (const amplitude of amplitudes(calls)) expect(amplitude).toBeLessThanOrEqual(0.04);
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball1\.gif$/);
    expect(await marks(screen)).toEqual(EMPTY);
    await expect(page.getByText('Получилось!')).toHaveCount(0);
    // One request with the browser's own sound processing turned off, since echo cancellation,
    // noise suppression and automatic gain would alter the loudness that the readings measure.
    expect(await mediaRequests(page)).toEqual([
      { audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false } },
    ]);
  });

  test('the help sheet opens from "Справка" and from the indicator, with its four rows, while the game goes on', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    const screen = await openBreath(page);
    const indicator = screen.getByRole('button', { name: 'Индикатор дыхания' });
    expect((await indicator.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    const sheet = page.locator('app-breath-info');
    const rows = [
      '- Дыхания нет, либо оно ели уловимое. Нужно дышать прямо на картинку на экране!',
      '- Слабая интенсивность дыхания. Нужно дышать сильнее!',
      '- Средняя интенсивность дыхания. Нужно дышать ещё сильнее!',
      '- Высокая интенсивность дыхания. Вы справились с заданием!',
    ];

    await screen.getByRole('button', { name: 'Справка' }).click();
    // Given a list, toHaveText checks the number of rows and their order too.
    await expect(sheet.locator('ion-item')).toHaveText(rows);
    expect(
      await sheet
        .locator('ion-item ion-icon')
        .evaluateAll((icons) => icons.map((icon) => `${icon.getAttribute('name')} ${icon.className}`)),
    ).toEqual([
      expect.not.stringContaining('ion-color'),
      expect.stringContaining('ion-color-danger'),
      expect.stringContaining('ion-color-warning'),
      expect.stringContaining('ion-color-success'),
    ]);
    const before = amplitudes(calls).length;
    await page.clock.runFor(2000);
    // Two seconds of page time must add two readings, which shows that the game keeps measuring
    // behind the open sheet.
    await expect.poll(() => amplitudes(calls).length).toBeGreaterThanOrEqual(before + 2);
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);

    await indicator.click();
    await expect(sheet.getByText(rows[3])).toBeVisible();
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);
    expect(namesOf(calls, 'event').filter((name) => name === 'showInfoBreath')).toHaveLength(2);
    await expect(screen.locator('ion-title')).toHaveText('Снежный шар');
  });

  test('the exit ends every audio track and records one visit with block "breath"', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await seedStorage(page, { isStatistics: 'true' });
    await openBreath(page);
    // Leaving before the microphone is open would prove nothing about ending its track.
    await expect.poll(() => trackStates(page)).toEqual([['live']]);
    await page.clock.runFor(1000);

    await exit(page);
    expect(await trackStates(page)).toEqual([['ended']]);
    expect(await audioContextStates(page)).toEqual(['closed']);
    const asked = amplitudes(calls).length;
    // Three seconds would bring about three more readings if the polling had outlived the screen.
    await page.clock.runFor(3000);
    expect(amplitudes(calls)).toHaveLength(asked);
    expect(await storedLog(page)).toEqual([
      {
        username: null,
        date_completed: expect.any(String),
        block: 'breath',
        time: expect.any(Number),
      },
    ]);
  });
});

test.describe('breathing games without a microphone', () => {
  test('a refused microphone is reported and the screen stays usable', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await refuseMedia(page);
    const screen = await openBreath(page);
    // The whole list is compared, so the refusal must be reported once and no other error may
    // accompany it.
    await expect
      .poll(() => calls.filter((c) => c.kind === 'error'))
      .toEqual([
        {
          kind: 'error',
          name: 'breath-file-onError',
          payload: { code: 'NotAllowedError', message: 'Permission denied' },
        },
      ]);
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball1\.gif$/);
    expect(await marks(screen)).toEqual(EMPTY);
    await exit(page);
  });
});
