/*
 * Plays the sound cards with scripted speech recognition, so the test decides what each run hears.
 * The setup answers the card pictures, records analytics and installs the scripted speech before
 * any page is opened. A case then opens the screen, starts runs by tapping, answers them by index
 * in the order they were started, and reads the card, the messages and the reported events. The
 * calls list is replaced before each test, so events do not carry over.
 */
import { Page } from '@playwright/test';
import { MetricaCall, expect, namesOf, recordAnalytics, test } from './fixtures';
import { refuseMedia, say, scriptSpeech, speechRuns, trackStates, watchMedia } from './media';
import { reopenFromMenu } from './menu';
import { seedStorage, storedLog } from './storage';

/**
 * The same sentence is the visible title of a card and the accessible name of its picture button.
 */
const title = (sound: string) => `Нажми на картинку и произнеси звук "${sound}"`;
/**
 * In the order in which "Вперёд" steps through them; the stepping test relies on the first being
 * the opening card and the last being one step back from it.
 */
const cards = [
  { sound: 'Ква-Ква', file: 'frog.gif' },
  { sound: 'Буль-Буль', file: 'fish.gif' },
  { sound: 'Гав-Гав', file: 'dog.gif' },
  { sound: 'Кап-Кап', file: 'rain.gif' },
  { sound: 'Мяу-Мяу', file: 'cat.gif' },
];
// The smallest transparent GIF: the tests look at the paths, not at the pictures.
const blankGif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Returns once the frog title is visible, so each caller starts from the first card.
 */
async function openCards(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByText('Звукоподражание', { exact: true }).click();
  await expect(page.getByText(title('Ква-Ква'))).toBeVisible();
}

const screen = (page: Page) => page.locator('app-modal-onomatopoeia');
/**
 * Looked up on the whole page, not inside the screen, so a count of 0 after leaving proves that
 * the prompt itself has gone.
 */
const speakPrompt = (page: Page) => page.getByRole('status').filter({ hasText: 'Говорите' });
/**
 * The pattern covers only the words shared by all the titles, so the locator still finds the
 * button after the card has changed.
 */
const picture = (page: Page) => screen(page).getByRole('button', { name: /^Нажми на картинку/ });
/**
 * Reads the attribute once and does not wait for a particular value, so callers first wait for
 * something that shows the card has changed.
 */
const shownImage = (page: Page) => picture(page).locator('img').getAttribute('src');
/** A run as the screen starts it: Russian, ten single-shot candidates, still listening. */
const listening = {
  lang: 'ru-RU',
  maxAlternatives: 10,
  interimResults: false,
  continuous: false,
  aborted: false,
};

test.describe('onomatopoeia cards', () => {
  let calls: MetricaCall[];

  test.beforeEach(async ({ page }) => {
    // Has to be in place before the screen opens, since the first card asks for its picture at
    // once.
    await page.route('**/assets/card/*.gif', (route) =>
      route.fulfill({ body: blankGif, contentType: 'image/gif' }),
    );
    calls = await recordAnalytics(page);
    await scriptSpeech(page);
  });

  test('opens on the frog card with three large footer buttons; the microphone asked for is let go', async ({
    page,
  }) => {
    // Wraps the media request before the app loads; the request made on opening the screen would
    // otherwise go unseen.
    await watchMedia(page);
    await openCards(page);
    expect(await shownImage(page)).toMatch(/frog\.gif$/);
    await expect(picture(page)).toHaveAccessibleName(title('Ква-Ква'));
    for (const name of ['Назад', 'Говорить', 'Вперёд']) {
      // The box is null for a button that is not on screen; the width is then undefined and the
      // comparison fails, naming the button.
      const box = await screen(page).getByRole('button', { name }).boundingBox();
      expect(box?.width, name).toBeGreaterThanOrEqual(56);
      expect(box?.height, name).toBeGreaterThanOrEqual(56);
    }
    // One stream with one ended track: the microphone was asked for once and released. A second
    // request would add a second inner list. Polled, because the release may come after the card
    // is visible.
    await expect.poll(() => trackStates(page)).toEqual([['ended']]);
  });

  test('a tap on the picture or on "Говорить" starts a Russian run for ten single-shot candidates', async ({
    page,
  }) => {
    await openCards(page);
    await picture(page).click();
    await expect(speakPrompt(page)).toBeVisible();
    await screen(page).getByRole('button', { name: 'Говорить' }).click();
    // The second run starts while the first has no answer yet, and the first is still not aborted:
    // a new run does not cancel an earlier one.
    expect(await speechRuns(page)).toEqual([listening, listening]);
  });

  test('"ква-ква" is heard: the fish card comes under the success screen, and the event is reported once', async ({
    page,
  }) => {
    await openCards(page);
    await picture(page).click();
    // Two candidates for one run. The event expected below carries the first of them, "ква-ква".
    await say(page, 0, ['ква-ква', 'Ква-ква']);
    await expect(page.getByText('Получилось!')).toBeVisible();
    // Checks only that the new title is in the document, since the success screen lies over the
    // card at this moment.
    await expect(page.getByText(title('Буль-Буль'))).toBeAttached();
    expect(await shownImage(page)).toMatch(/fish\.gif$/);
    await expect(speakPrompt(page)).toHaveCount(0);
    // Waits for the event to arrive; the exact comparison after it then shows that it came once
    // and that nothing else was reported.
    await expect.poll(() => namesOf(calls, 'event')).toContain('Onomatopoeia-startVoice-ква-ква');
    expect(namesOf(calls, 'event')).toEqual(['click_start_onomatopoeia', 'Onomatopoeia-startVoice-ква-ква']);
  });

  test('a miss shows the toast and keeps the card; two quick taps start two runs, each judged and reported', async ({
    page,
  }) => {
    await openCards(page);
    await picture(page).click();
    await picture(page).click();
    // Both runs must have started before they are answered, since say() throws for an index that
    // has no run.
    await expect.poll(async () => (await speechRuns(page)).length).toBe(2);

    // Letter case counts: "Ква-ква" is a miss on the frog card, where "ква-ква" is a hit. The
    // second run is still waiting while this one is judged.
    await say(page, 0, ['Ква-ква']);
    await expect(page.getByText('Не верно! Попробуйте снова!')).toBeVisible();
    await expect(page.getByText(title('Ква-Ква'))).toBeVisible();

    // The hyphen counts as well: with a space in its place the phrase is a miss.
    await say(page, 1, ['ква ква']);
    // Three events: the opening of the screen and one for each of the two runs.
    await expect.poll(() => namesOf(calls, 'event').length).toBe(3);
    expect(namesOf(calls, 'event')).toEqual([
      'click_start_onomatopoeia',
      'Onomatopoeia-startVoice-Ква-ква',
      'Onomatopoeia-startVoice-ква ква',
    ]);
    expect(await shownImage(page)).toMatch(/frog\.gif$/);
  });

  test('a run answered after "Вперёд" is judged against the new card', async ({ page }) => {
    await openCards(page);
    await picture(page).click();
    await screen(page).getByRole('button', { name: 'Вперёд' }).click();
    // The run began on the frog card, but the screen now shows the fish. Judged against the fish,
    // "буль-буль" is a hit and moves on to the dog; judged against the frog it would be a miss and
    // leave the fish.
    await say(page, 0, ['буль-буль']);
    await expect(page.getByText('Получилось!')).toBeVisible();
    expect(await shownImage(page)).toMatch(/dog\.gif$/);
  });

  test('"Назад" and "Вперёд" step through all five cards and wrap around', async ({ page }) => {
    await openCards(page);
    const step = async (name: string, card: (typeof cards)[number]) => {
      await screen(page).getByRole('button', { name }).click();
      await expect(page.getByText(title(card.sound))).toBeVisible();
      expect(await shownImage(page)).toBe(`assets/card/${card.file}`);
    };
    // From index 0 back to 4, then forward to 0. The loop below goes on through 1, 2, 3, 4 and 0,
    // so the wrap is crossed in both directions.
    await step('Назад', cards[4]);
    await step('Вперёд', cards[0]);
    for (const card of [...cards.slice(1), cards[0]]) await step('Вперёд', card);
  });

  test('without speech recognition and with the microphone refused, the screen still works and logs no error', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Clears both the standard and the prefixed name, so the app finds no recogniser under either.
    await page.addInitScript(() =>
      Object.assign(window, { SpeechRecognition: undefined, webkitSpeechRecognition: undefined }),
    );
    await refuseMedia(page);
    await openCards(page);
    await picture(page).click();
    await screen(page).getByRole('button', { name: 'Говорить' }).click();
    await screen(page).getByRole('button', { name: 'Вперёд' }).click();
    await expect(page.getByText(title('Буль-Буль'))).toBeVisible();
    await expect(page.getByText('Не верно! Попробуйте снова!')).toBeHidden();
    expect(namesOf(calls, 'error')).toEqual([]);
    // One warning for each attempt to start a run: the tap on the picture and the tap on
    // "Говорить". Stepping to the next card adds none.
    await expect.poll(() => warnings.filter((text) => text.includes('not available')).length).toBe(2);
  });

  test('"Выход" then "Да" records the visit under "onomatopoeia"; reopening starts at the frog again', async ({
    page,
  }) => {
    await seedStorage(page, { isStatistics: 'true' });
    await openCards(page);
    await screen(page).getByRole('button', { name: 'Вперёд' }).click();
    await expect(page.getByText(title('Буль-Буль'))).toBeVisible();
    await screen(page).getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(screen(page)).toBeHidden();
    expect(await storedLog(page)).toEqual([expect.objectContaining({ block: 'onomatopoeia' })]);

    await reopenFromMenu(page, 'Звукоподражание');
    // The screen was left on the fish card, so the frog shows that the position is not kept
    // between visits.
    await expect(page.getByText(title('Ква-Ква'))).toBeVisible();
  });

  test('leaving while a run listens aborts it and takes the "Говорите" prompt along', async ({ page }) => {
    await openCards(page);
    await picture(page).click();
    await expect(speakPrompt(page)).toBeVisible();

    await screen(page).getByRole('button', { name: 'Выход' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(screen(page)).toBeHidden();
    await expect(speakPrompt(page)).toHaveCount(0);
    // One run in all, with the settings it was started with; only the aborted flag has changed.
    expect(await speechRuns(page)).toEqual([{ ...listening, aborted: true }]);
  });
});
