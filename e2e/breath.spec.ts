/*
 * Plays the breathing games against a fake microphone with generated noise, loud or nearly silent,
 * and against a refused one. The sound file is a browser launch argument, so the extended test
 * swaps the context for one from a browser launched with the chosen file, and the page comes from
 * that context. Before each test the page is set up to keep its streams, audio contexts and modal
 * count. Small readers turn these, and the recorded analytics calls, into plain values to compare.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, Locator, Page } from '@playwright/test';
import { MetricaCall, expect, namesOf, recordAnalytics, test as base } from './fixtures';
import { seedStorage, storedLog } from './storage';

declare global {
  interface Window {
    __microphone: { constraints: unknown[]; streams: MediaStream[]; contexts: AudioContext[] };
    __presentedModals: number;
  }
}

/** Two seconds of white noise at the given peak, 44.1 kHz 16-bit mono, as the fake microphone plays it. */
function writeNoise(path: string, peak: number): string {
  const rate = 44_100;
  // Two seconds at 44,100 Hz are 88,200 samples of 2 bytes each, so the file has 44 + 176,400 =
  // 176,444 bytes.
  const count = rate * 2;
  const wav = Buffer.alloc(44 + count * 2);
  wav.write('RIFF', 0);
  // The RIFF size counts only what follows this field, which is the file length less its first 8
  // bytes.
  wav.writeUInt32LE(36 + count * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample, then bits per sample. They have to agree with the
  // rate and the mono format above, or the data would be read wrongly.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(count * 2, 40);
  // A fixed seed gives the same noise in every run.
  let seed = 1;
  for (let i = 0; i < count; i++) {
    // The first step gives 1 * 1,103,515,245 + 12,345 = 1,103,527,590. Scaled to the range from -1
    // to 1 that is about 0.028, and with a peak of 0.5 the sample becomes 454.
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    const noise = (seed / 2 ** 31) * 2 - 1;
    // A peak of 0.5 keeps samples within about 16,384 either way. A peak above 1 could leave the
    // 16-bit range, where writeInt16LE throws.
    wav.writeInt16LE(Math.round(noise * peak * 32_767), 44 + i * 2);
  }
  writeFileSync(path, wav);
  return path;
}

/**
 * Each process that loads this code gets a directory of its own, so parallel workers do not write
 * over each other's sounds.
 */
const audioDir = mkdtempSync(join(tmpdir(), 'breath-audio-'));
// An exit handler can only finish synchronous work, hence rmSync.
process.on('exit', () => rmSync(audioDir, { recursive: true, force: true }));
const LOUD = writeNoise(join(audioDir, 'loud.wav'), 0.5);
const QUIET = writeNoise(join(audioDir, 'quiet.wav'), 0.005);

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
      // Holds promises rather than browsers, so a second request for the same file shares the
      // first launch even while that is still under way.
      const browsers = new Map<string, Promise<Browser>>();
      await use((file) => {
        // The configured arguments stay in force; the sound file is added after them.
        const args = [...(launchOptions.args ?? []), `--use-file-for-fake-audio-capture=${file}`];
        const browser = browsers.get(file) ?? playwright.chromium.launch({ ...launchOptions, args });
        browsers.set(file, browser);
        return browser;
      });
      // Reached when the worker gives the fixture up, after the last test that uses it.
      for (const browser of browsers.values()) await (await browser).close();
    },
    { scope: 'worker' },
  ],
  context: async (
    { microphone, launchWithMicrophone, baseURL, viewport, locale, timezoneId, context },
    use,
  ) => {
    // Tests that name no sound file keep the ordinary context.
    if (!microphone) {
      await use(context);
      return;
    }
    const own = await (
      await launchWithMicrophone(microphone)
    ).newContext({ baseURL, viewport, locale, timezoneId });
    await use(own);
    // Only the context ends with the test; its browser stays open for the next test with the same
    // sound.
    await own.close();
  },
});

/** Keeps every microphone request, stream and audio context of the page, and counts presented modals. */
async function watchMicrophone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watched: Window['__microphone'] = { constraints: [], streams: [], contexts: [] };
    window.__microphone = watched;
    window.__presentedModals = 0;
    // The breathing screen is a modal too, so the count is 1 once it is up and 2 when the success
    // screen joins it.
    document.addEventListener('ionModalDidPresent', () => (window.__presentedModals += 1));
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      // Noted before asking, so a request that fails is kept as well; a stream is kept only once
      // it is granted.
      watched.constraints.push(constraints);
      const stream = await getUserMedia(constraints);
      watched.streams.push(stream);
      return stream;
    };
    const Context = window.AudioContext;
    // A subclass leaves the contexts fully working, while noting each one lets a test read its
    // state after the app has closed it.
    window.AudioContext = class extends Context {
      constructor(options?: AudioContextOptions) {
        super(options);
        watched.contexts.push(this);
      }
    };
  });
}

/**
 * One inner list per stream, in the order they were granted: [['ended'], ['live']] means the first
 * recording is over and the second is running.
 */
const trackStates = (page: Page) =>
  page.evaluate(() => window.__microphone.streams.map((s) => s.getTracks().map((t) => t.readyState)));
const contextStates = (page: Page) =>
  page.evaluate(() => window.__microphone.contexts.map((context) => context.state));
const presentedModals = (page: Page) => page.evaluate(() => window.__presentedModals);

/**
 * A name ending in "-0.3%" gives 0.3. A name without the closing percent sign gives NaN, which
 * fails the numeric comparisons in the tests.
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
        // The class "ion-color-success" gives "success". An icon without a colour gives undefined,
        // which the filter drops, leaving the bare icon name.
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

async function exit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Да' }).click();
  await expect(page.locator('app-modal-breath')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await watchMicrophone(page);
  // Installed but not paused: page time runs on by itself until a test pauses it or moves it
  // forward.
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

    await expect(page.getByText('Получилось!')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball3\.gif$/);
    expect(await marks(screen)).toEqual(['ellipse-outline', 'ellipse-outline', 'flag success']);
    expect(await trackStates(page)).toEqual([['ended']]);
    // The very first reading has to win the game; a second one would make this list longer.
    expect(amplitudes(calls)).toEqual([expect.any(Number)]);
    expect(amplitudes(calls)[0]).toBeGreaterThan(0.25);
    expect(amplitudes(calls)[0]).toBeLessThan(1);

    // Once the success screen is shown, the next game comes 3000 ms later.
    await expect.poll(() => presentedModals(page)).toBe(2);
    // The wait above has to come first: a jump made before the success screen is up could miss its
    // timer, which would then start too late to be skipped.
    await page.clock.fastForward(3000);
    await expect(screen.locator('ion-title')).toHaveText('Кораблик');
    await expect(screen.getByText('Подуй, чтобы кораблик начал плыть')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'Кораблик' })).toHaveAttribute('src', /sailboat1\.gif$/);
    expect(await marks(screen)).toEqual(EMPTY);
    await expect.poll(() => trackStates(page)).toEqual([['ended'], ['live']]);
    // The first recording reports its stop before the second one starts.
    expect(statuses(calls)).toEqual(['starting', 'running', 'stopped', 'starting', 'running']);
  });

  test('leaving in the second after a win shows no success screen and starts no next game', async ({
    page,
  }) => {
    const calls = await recordAnalytics(page);
    await seedStorage(page, { isStatistics: 'true' });
    const screen = await openBreath(page);
    // The microphone does not start on the page clock, so time is paused only once the recorder
    // runs.
    await expect.poll(() => statuses(calls)).toEqual(['starting', 'running']);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await page.clock.runFor(1000);
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball3\.gif$/);

    await exit(page);
    // Long enough to pass both the second after a win and the 3000 ms of the success screen, so a
    // timer left behind would show itself.
    await page.clock.runFor(5000);
    await expect(page.getByText('Получилось!')).toHaveCount(0);
    expect(await trackStates(page)).toEqual([['ended']]);
    expect(await contextStates(page)).toEqual(['closed']);
    expect(statuses(calls)).toEqual(['starting', 'running', 'stopped']);
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'breath' })]);
  });
});

test.describe('breathing games, hardly breathing', () => {
  test.use({ microphone: QUIET });

  test('a near-silent microphone keeps frame 1 and an empty indicator', async ({ page }) => {
    const calls = await recordAnalytics(page);
    const screen = await openBreath(page);
    await expect.poll(() => statuses(calls)).toEqual(['starting', 'running']);
    await page.clock.runFor(3000);

    await expect.poll(() => amplitudes(calls).length).toBeGreaterThanOrEqual(3);
    for (const amplitude of amplitudes(calls)) expect(amplitude).toBeLessThanOrEqual(0.04);
    await expect(screen.getByRole('img', { name: 'Снежный шар' })).toHaveAttribute('src', /snowball1\.gif$/);
    expect(await marks(screen)).toEqual(EMPTY);
    await expect(page.getByText('Получилось!')).toHaveCount(0);
    // Exactly one request, with the browser's sound processing switched off, since that would
    // change the level being measured.
    expect(await page.evaluate(() => window.__microphone.constraints)).toEqual([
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
    // At least two more readings within the next 2000 ms show that the open sheet does not pause
    // the game.
    const before = amplitudes(calls).length;
    await page.clock.runFor(2000);
    await expect.poll(() => amplitudes(calls).length).toBeGreaterThanOrEqual(before + 2);
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);

    await indicator.click();
    await expect(sheet.getByText(rows[3])).toBeVisible();
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);
    // One event for each of the two ways to open the sheet.
    expect(namesOf(calls, 'event').filter((name) => name === 'showInfoBreath')).toHaveLength(2);
    await expect(screen.locator('ion-title')).toHaveText('Снежный шар');
  });

  test('the exit ends every audio track and records one visit with block "breath"', async ({ page }) => {
    const calls = await recordAnalytics(page);
    await seedStorage(page, { isStatistics: 'true' });
    await openBreath(page);
    await expect.poll(() => trackStates(page)).toEqual([['live']]);
    await page.clock.runFor(1000);

    await exit(page);
    expect(await trackStates(page)).toEqual([['ended']]);
    expect(await contextStates(page)).toEqual(['closed']);
    // Counted after the exit: a reading timer that outlived the screen would add to this number in
    // the next 3000 ms.
    const asked = amplitudes(calls).length;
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
    // Here the page itself refuses, with the kind of error a browser gives when permission is
    // denied, so no sound file is needed.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const screen = await openBreath(page);
    // The name of the DOMException is expected as the code, and its message unchanged.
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
