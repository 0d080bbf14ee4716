import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, take } from 'rxjs';
import { ScriptedSpeechRun, installScriptedSpeech } from '../../testing/scripted-web-speech';
import { BrowserSpeechRecognizer } from './browser-speech-recognizer';
import { SpeechRecognitionOptions } from './speech-recognizer';

/**
 * Wraps plain phrases in the shape of one recognition result: a list of alternatives, each with a
 * transcript.
 */
const heard = (phrases: string[]) => phrases.map((transcript) => ({ transcript }));

const options: SpeechRecognitionOptions = {
  language: 'ru-RU',
  prompt: 'Говорите',
  matches: 10,
  showPartial: false,
};

/** What a subscriber of one run saw; `inZone` tells, per call, whether it was in Angular's zone. */
interface Outcome {
  phrases: string[][];
  /**
   * Stays absent unless the run failed, so a whole-object comparison also proves that no error
   * came.
   */
  error?: Error;
  done: boolean;
  /**
   * One entry for each value or error. Completion adds none, so a delivered run ends with done
   * true and inZone [true].
   */
  inZone: boolean[];
}

describe('BrowserSpeechRecognizer', () => {
  let recognizer: BrowserSpeechRecognizer;
  const speechWindow = window as unknown as Record<string, unknown>;
  // The runs in the order they were started; the empty fallback covers a window without the
  // script.
  const started = () => window.__scriptedSpeech?.started ?? [];

  // Keeps the subscription beside the outcome, for tests in which the subscriber leaves early.
  const subscribe = (run: Observable<string[]>) => {
    const outcome: Outcome = { phrases: [], done: false, inZone: [] };
    const seen = () => outcome.inZone.push(NgZone.isInAngularZone());
    const subscription = run.subscribe({
      next: (phrases) => {
        seen();
        outcome.phrases.push(phrases);
      },
      error: (error: Error) => {
        seen();
        outcome.error = error;
      },
      complete: () => (outcome.done = true),
    });
    return { outcome, subscription };
  };
  const listen = (): Outcome => subscribe(recognizer.startListening(options)).outcome;
  /** As the browser does it: the events come outside Angular's zone. */
  const fromBrowser = (event: () => void) => TestBed.inject(NgZone).runOutsideAngular(event);
  // Null means there is no prompt element at all, which differs from an element with empty text.
  const prompt = () => document.querySelector('[role="status"]')?.textContent ?? null;

  beforeEach(() => {
    installScriptedSpeech();
    // The recognizer looks at the unprefixed name first, so it is blanked to make the scripted
    // prefixed constructor the one in use.
    speechWindow['SpeechRecognition'] = undefined;
    TestBed.configureTestingModule({ providers: [BrowserSpeechRecognizer] });
    recognizer = TestBed.inject(BrowserSpeechRecognizer);
  });

  afterEach(() => {
    // Both names go, whichever of them the test replaced or deleted, so nothing leaks into the
    // next test.
    delete speechWindow['SpeechRecognition'];
    delete speechWindow['webkitSpeechRecognition'];
    delete window.__scriptedSpeech;
    vi.restoreAllMocks();
  });

  describe('a listening run', () => {
    it('is set up from the options, listens once, and delivers the first result’s alternatives in order, in Angular’s zone', () => {
      const outcome = listen();
      const [run] = started();
      expect(run).toMatchObject({
        lang: 'ru-RU',
        maxAlternatives: 10,
        interimResults: false,
        continuous: false,
      });

      // Two results arrive but only the first is read, so "потом" never shows up. Settling has
      // already cleared the handlers, which makes the onend call after it a no-op.
      fromBrowser(() => {
        run.onresult?.({ results: [['ква-ква', 'Ква-ква', 'ква ква'], ['потом']].map(heard) });
        run.onend?.();
      });
      expect(outcome).toEqual({ phrases: [['ква-ква', 'Ква-ква', 'ква ква']], done: true, inZone: [true] });
      // Completion also runs the finalizer that would abort the run; the settled flag keeps it
      // from doing so.
      expect(run.aborted).toBe(false);
    });

    it('prefers the unprefixed constructor', () => {
      const Prefixed = speechWindow['webkitSpeechRecognition'] as new () => ScriptedSpeechRun;
      // Extending the scripted class keeps the run recorded in the started list while giving it a
      // type of its own to check.
      class Unprefixed extends Prefixed {}
      speechWindow['SpeechRecognition'] = Unprefixed;
      listen();
      expect(started()[0]).toBeInstanceOf(Unprefixed);
    });

    it.each([
      ['an error event', (run: ScriptedSpeechRun) => run.fail('no-speech'), /no-speech/],
      ['an end without a result', (run: ScriptedSpeechRun) => run.onend?.(), /without a result/],
      ['a result without a phrase', (run: ScriptedSpeechRun) => run.deliver([]), /no phrase/],
    ])('delivers an error on %s, in Angular’s zone', (_, finish, message) => {
      const outcome = listen();
      fromBrowser(() => finish(started()[0]));
      expect(outcome.phrases).toEqual([]);
      expect(outcome.error?.message).toMatch(message);
      expect(outcome.inZone).toEqual([true]);
    });

    // With both constructors gone, the error comes through the returned observable, already at
    // subscription, and the method returns before any prompt is made.
    it('without speech recognition in the browser, delivers an error and throws nothing', () => {
      delete speechWindow['webkitSpeechRecognition'];
      const outcome = listen();
      expect(outcome.error?.message).toMatch(/not available/);
      expect(prompt()).toBeNull();
    });

    // Unlike a missing API, a failing start() throws out of startListening itself. The prompt is
    // only shown after start() returns, so the count of listening runs is left untouched.
    it('a start that fails throws to the caller and shows no prompt', () => {
      window.__scriptedSpeech!.failStart = new Error('InvalidStateError');
      expect(() => recognizer.startListening(options)).toThrow('InvalidStateError');
      expect(prompt()).toBeNull();
    });
  });

  describe('the prompt', () => {
    // The runs are counted and share one element: two starts make 2, the delivery leaves 1 and the
    // prompt stays, the failure leaves 0 and the element is removed.
    it('shows while any run listens and goes when the last one ends', () => {
      listen();
      listen();
      const [first, second] = started();
      expect(prompt()).toBe('Говорите');
      expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);

      first.deliver(['ква-ква']);
      expect(prompt()).toBe('Говорите');
      second.fail('aborted');
      expect(prompt()).toBeNull();

      // The count is back at 0 and the old element is gone, so this run has to create a new one.
      listen();
      expect(prompt()).toBe('Говорите');
      started()[2].onend?.();
      expect(prompt()).toBeNull();
    });
  });

  describe('a run left by its subscriber', () => {
    // The sole subscriber's leaving tears down the shared stream, which aborts the run and lowers
    // the count from 2 to 1. The one who left sees no value, error or completion.
    it('is aborted while it listens and takes its prompt along; the other runs keep listening', async () => {
      const left = subscribe(recognizer.startListening(options));
      const staying = listen();
      const [first, second] = started();

      left.subscription.unsubscribe();
      expect([first.aborted, second.aborted]).toEqual([true, false]);
      expect(prompt()).toBe('Говорите');
      // The aborted run's own late "aborted" error and end change nothing.
      await Promise.resolve();
      expect(prompt()).toBe('Говорите');
      expect(left.outcome).toEqual({ phrases: [], done: false, inZone: [] });

      second.deliver(['ква-ква']);
      expect(staying.phrases).toEqual([['ква-ква']]);
      expect(prompt()).toBeNull();
    });

    // Both subscribers share one recognition object. Only when the second leaves does the
    // subscriber count reach 0 and the abort happen.
    it('lasts while any of its subscribers stays', () => {
      const run = recognizer.startListening(options);
      const [first, second] = [subscribe(run), subscribe(run)];
      first.subscription.unsubscribe();
      expect(started()[0].aborted).toBe(false);
      expect(prompt()).toBe('Говорите');
      second.subscription.unsubscribe();
      expect(started()[0].aborted).toBe(true);
      expect(prompt()).toBeNull();
    });

    // The run settles before its outcome reaches the subscriber, so the teardown that follows
    // finds it finished. Otherwise the prompt count would drop twice, from 2 to 0, and the other
    // run would lose its prompt.
    it.each([
      ['has delivered', (run: ScriptedSpeechRun) => run.deliver(['ква-ква'])],
      ['has failed', (run: ScriptedSpeechRun) => run.fail('no-speech')],
    ])('is not aborted once it %s, and leaves the prompt of a run still listening', (_, finish) => {
      const answered = subscribe(recognizer.startListening(options).pipe(take(1)));
      listen();
      const [first] = started();
      finish(first);
      answered.subscription.unsubscribe();
      expect(first.aborted).toBe(false);
      expect(prompt()).toBe('Говорите');
    });
  });

  describe('the permission request', () => {
    // Configurable, so that the property can be defined again by the next test and by the cleanup.
    const stubMedia = (mediaDevices: unknown) =>
      Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });

    afterEach(() => stubMedia(undefined));

    it('asks for the microphone and lets it go at once', async () => {
      const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
      const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => tracks }));
      stubMedia({ getUserMedia });
      await expect(recognizer.requestPermission()).resolves.toBe(true);
      expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
      // Every track must be stopped, and just once; stopping only the first would leave the
      // microphone in use.
      expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    });

    // The two rows take different paths: a rejected request is caught, while missing media devices
    // return false before anything is asked.
    it.each([
      ['refused', { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
      ['without media devices', undefined],
    ])('answers false when %s', async (_, mediaDevices) => {
      stubMedia(mediaDevices);
      await expect(recognizer.requestPermission()).resolves.toBe(false);
    });
  });
});
