/*
 * Drives the sound-card screen through its real template with a fake speech recognizer, a fake
 * exercise frame and mocked metrics. Each test starts from a freshly opened screen on the frog
 * card, starts listening runs and then delivers phrases or errors by hand. Because the judging is
 * asynchronous, the tests wait for the fixture to settle before they look at the card, the
 * overlays and the reports.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeExerciseFrame } from '../../../testing/fake-exercise-frame';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { FakeSpeechRecognizer } from '../../../testing/fake-speech-recognizer';
import { SpeechRecognizer } from '../../devices/speech-recognizer';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ModalOnomatopoeiaComponent } from './modal-onomatopoeia.component';

describe('ModalOnomatopoeiaComponent', () => {
  let fixture: ComponentFixture<ModalOnomatopoeiaComponent>;
  let screen: ModalOnomatopoeiaComponent;
  let speech: FakeSpeechRecognizer;
  let metrica: { reportEvent: ReturnType<typeof vi.fn>; reportError: ReturnType<typeof vi.fn> };
  let successScreens: FakeOverlayController;
  let toasts: FakeOverlayController;
  let frame: FakeExerciseFrame;
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  // These two read the rendered card, so they lag behind the component until change detection
  // runs; keyText reads the component's state directly and is current at once.
  const shownTitle = () => fixture.nativeElement.querySelector('.card .title')?.textContent.trim();
  const shownImage = () => fixture.nativeElement.querySelector('.card img')?.getAttribute('src');
  const keyText = () => screen.game.value.keyText;

  beforeEach(() => {
    // The component logs permission answers and failures to the console; the spies keep the test
    // output quiet and let the tests assert on those messages.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    speech = new FakeSpeechRecognizer();
    metrica = { reportEvent: vi.fn(), reportError: vi.fn() };
    frame = new FakeExerciseFrame();
    // The same controllers the fake frame uses, kept under short names so that overlays made
    // through the frame can be inspected.
    successScreens = frame.successScreens;
    toasts = frame.toasts;
    TestBed.configureTestingModule({
      imports: [CommonModule],
      declarations: [ModalOnomatopoeiaComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: SpeechRecognizer, useValue: speech },
        { provide: AppMetricaService, useValue: metrica },
      ],
    }).overrideComponent(ModalOnomatopoeiaComponent, { set: { providers: [frame.provider()] } });
    fixture = TestBed.createComponent(ModalOnomatopoeiaComponent);
    screen = fixture.componentInstance;
    // The first detectChanges runs ngOnInit, so permission has already been requested, and not yet
    // answered, when a test begins.
    fixture.detectChanges();
  });

  // Puts the real console methods back, since the spies sit on a global object shared by the
  // tests.
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    it('shows the frog card and asks for permission once; a refusal is only logged and changes nothing', async () => {
      expect(shownTitle()).toBe('Нажми на картинку и произнеси звук "Ква-Ква"');
      expect(shownImage()).toMatch(/frog\.gif$/);
      expect(speech.requestPermission).toHaveBeenCalledTimes(1);
      expect(screen.startTime).toBeGreaterThan(0);

      speech.answerPermission(false);
      await fixture.whenStable();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('refused'));
      expect(metrica.reportError).not.toHaveBeenCalled();

      // Starting does not depend on the permission answer: after a refusal the recognizer is still
      // asked to listen.
      screen.startVoice();
      expect(speech.startListening).toHaveBeenCalledTimes(1);
    });
  });

  describe('stepping', () => {
    it('"Вперёд" and "Назад" wrap around and the picture follows', () => {
      // The frog is the first card, so one step back wraps to the last one, the cat, and one step
      // forward returns to the frog.
      screen.prev();
      fixture.detectChanges();
      expect(keyText()).toBe('мяу-мяу');
      expect(shownImage()).toMatch(/cat\.gif$/);
      screen.next();
      fixture.detectChanges();
      expect(keyText()).toBe('ква-ква');
      expect(shownImage()).toMatch(/frog\.gif$/);
    });
  });

  describe('a recognition run', () => {
    it('is started with Russian, the prompt, ten candidates and no partial results; two taps start two runs', () => {
      screen.startVoice();
      screen.startVoice();
      expect(speech.runs.map((run) => run.options)).toEqual([
        { language: 'ru-RU', prompt: 'Говорите', matches: 10, showPartial: false },
        { language: 'ru-RU', prompt: 'Говорите', matches: 10, showPartial: false },
      ]);
    });

    // The match is a case-sensitive substring test on the first candidate alone. "лягушка сказала
    // ква-ква громко" contains "ква-ква" and passes, while "Ква-ква" fails on its capital, and
    // ['квак', 'ква-ква'] fails because the second entry is not looked at.
    it.each([
      ['the key text alone', ['ква-ква'], true],
      ['the key text inside a longer phrase', ['лягушка сказала ква-ква громко'], true],
      ['the key text capitalised', ['Ква-ква'], false],
      ['the syllables apart', ['ква ква'], false],
      ['the syllables joined', ['кваква'], false],
      ['the key text in a later candidate only', ['квак', 'ква-ква'], false],
    ])('%s, %j: reports the first phrase, then judges it (a match: %s)', async (_, phrases, match) => {
      screen.startVoice();
      speech.lastRun.deliver(phrases);
      await fixture.whenStable();

      // The phrase is reported whether or not it matches; a match then moves from the frog to
      // "буль-буль", and a miss keeps the card and makes a toast instead.
      expect(metrica.reportEvent.mock.calls).toEqual([['Onomatopoeia-startVoice-' + phrases[0], {}]]);
      expect(keyText()).toBe(match ? 'буль-буль' : 'ква-ква');
      expect(frame.createSuccessScreen).toHaveBeenCalledTimes(match ? 1 : 0);
      expect(frame.createWrongAnswerToast).toHaveBeenCalledTimes(match ? 0 : 1);
      const overlay = match ? successScreens.last : toasts.last;
      expect(overlay.present).toHaveBeenCalledTimes(1);
    });

    it('on a match: reports, steps on, creates the success screen, re-renders, then presents it', async () => {
      const steps: string[] = [];
      // Each mock notes the state at the moment it is called, so the array shows the order of the
      // steps as well as the card each one saw.
      metrica.reportEvent.mockImplementation(() => steps.push(`event on ${keyText()}`));
      frame.createSuccessScreen.mockImplementation(async () => {
        steps.push(`created on ${keyText()}`);
        const modal = await successScreens.create({});
        // Reads the picture from the DOM. The test runs no change detection after the delivery, so
        // the frog appears here only if the component re-rendered before presenting.
        modal.present.mockImplementation(async () => void steps.push(`presented over ${shownImage()}`));
        return modal;
      });
      // Starting from the last card makes the match wrap: the event still sees "мяу-мяу", and
      // everything after the step sees the frog.
      screen.prev();
      fixture.detectChanges();

      screen.startVoice();
      speech.lastRun.deliver(['мяу-мяу']);
      await fixture.whenStable();

      expect(steps).toEqual([
        'event on мяу-мяу',
        'created on ква-ква',
        'presented over assets/card/frog.gif',
      ]);
      // Judging ends once the screen is presented; it does not wait for the child to dismiss it.
      expect(successScreens.last.onWillDismiss).not.toHaveBeenCalled();
    });

    it('is judged against the card current when it arrives, and only its first delivery counts', async () => {
      screen.startVoice();
      // The run began on the frog, but the card is "буль-буль" by the time "ква-ква" arrives, so
      // the answer counts as wrong and gets a toast.
      screen.next();
      speech.lastRun.deliver(['ква-ква']);
      await fixture.whenStable();
      expect(keyText()).toBe('буль-буль');
      expect(toasts.create).toHaveBeenCalledTimes(1);

      // This phrase would match the current card, yet take(1) has already ended the run, so it is
      // neither reported nor judged.
      speech.lastRun.deliver(['буль-буль']);
      await fixture.whenStable();
      expect(metrica.reportEvent).toHaveBeenCalledTimes(1);
      expect(keyText()).toBe('буль-буль');
    });

    it('overlapping runs are each reported and judged; after a match the next one meets the next card', async () => {
      screen.startVoice();
      screen.startVoice();
      const [first, second] = speech.runs;
      // The first delivery matches and steps to "буль-буль"; the second, with the same phrase, is
      // then compared with that card and earns the toast.
      first.deliver(['ква-ква']);
      await fixture.whenStable();
      second.deliver(['ква-ква']);
      await fixture.whenStable();

      expect(metrica.reportEvent.mock.calls.map(([name]) => name)).toEqual([
        'Onomatopoeia-startVoice-ква-ква',
        'Onomatopoeia-startVoice-ква-ква',
      ]);
      expect(keyText()).toBe('буль-буль');
      expect(successScreens.create).toHaveBeenCalledTimes(1);
      expect(toasts.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('failures', () => {
    it('a start that throws is reported as "breath-error-catch" with the exception, and nothing else happens', () => {
      const failure = new Error('no recognizer');
      // Throws synchronously from startListening itself, which reaches the try/catch in startVoice
      // rather than the error handler of the subscription.
      speech.startListening.mockImplementationOnce(() => {
        throw failure;
      });
      screen.startVoice();
      expect(metrica.reportError.mock.calls).toEqual([['breath-error-catch', failure]]);
      expect(metrica.reportEvent).not.toHaveBeenCalled();
      expect(keyText()).toBe('ква-ква');

      screen.startVoice();
      // The mock replaced the fake for one call only, so the failed start recorded no run and this
      // one comes from the second tap.
      expect(speech.runs).toHaveLength(1);
    });

    it('a delivered error is only logged: no report, no toast, the card stays', async () => {
      screen.startVoice();
      // An error through the stream goes to the subscriber's error handler, so judge never runs
      // and no metrics are sent.
      speech.lastRun.fail(new Error('no-speech'));
      await fixture.whenStable();
      expect(warn).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: 'no-speech' }),
      );
      expect(metrica.reportError).not.toHaveBeenCalled();
      expect(metrica.reportEvent).not.toHaveBeenCalled();
      expect(toasts.create).not.toHaveBeenCalled();
      expect(keyText()).toBe('ква-ква');
    });

    it('a success screen that cannot be made shows nothing, reports nothing, and the next tap works', async () => {
      // The card steps on before the success screen is created, so this rejection leaves the
      // screen already on "буль-буль". That is why the next run delivers that phrase and ends on
      // "гав-гав".
      frame.createSuccessScreen.mockRejectedValueOnce(new Error('no overlay'));
      screen.startVoice();
      speech.lastRun.deliver(['ква-ква']);
      await fixture.whenStable();
      expect(warn).toHaveBeenCalled();
      expect(metrica.reportError).not.toHaveBeenCalled();

      screen.startVoice();
      speech.lastRun.deliver(['буль-буль']);
      await fixture.whenStable();
      expect(keyText()).toBe('гав-гав');
      expect(successScreens.last.present).toHaveBeenCalledTimes(1);
    });

    it('a delivery that comes after the screen has gone is dropped', async () => {
      screen.startVoice();
      // Destroying the fixture has to make the frame's ended$ emit, since takeUntil on it is what
      // cuts the run off from later deliveries.
      fixture.destroy();
      speech.lastRun.deliver(['ква-ква']);
      await Promise.resolve();
      expect(metrica.reportEvent).not.toHaveBeenCalled();
      expect(frame.createSuccessScreen).not.toHaveBeenCalled();
    });
  });
});
