import { TestBed } from '@angular/core/testing';
import { BrowserSpeechRecognizer } from './browser-speech-recognizer';
import { SpeechRecognitionOptions } from './speech-recognizer';

/** A scripted recognition object: records its settings, the test fires its events. */
class ScriptedRecognition {
  /**
   * Shared by all instances, subclasses included, so it has to be emptied before each test.
   */
  static readonly started: ScriptedRecognition[] = [];
  static failStart?: Error;
  lang = '';
  maxAlternatives = 1;
  /**
   * This and continuous start as the opposite of what the test expects, so the check passes only
   * if the recognizer really sets them.
   */
  interimResults = true;
  continuous = true;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;

  start(): void {
    // Throws before the run is listed, so a failed start leaves no entry.
    if (ScriptedRecognition.failStart) throw ScriptedRecognition.failStart;
    ScriptedRecognition.started.push(this);
  }

  /**
   * Fires the end right after the result, as a real run does; the recognizer must not take that
   * end for a failure. Each argument is one result with its alternatives.
   */
  result(...alternatives: string[][]): void {
    this.onresult?.({
      results: alternatives.map((phrases) => phrases.map((transcript) => ({ transcript }))),
    });
    this.onend?.();
  }
}

const options: SpeechRecognitionOptions = {
  language: 'ru-RU',
  prompt: 'Говорите',
  matches: 10,
  showPartial: false,
};

interface Outcome {
  phrases: string[][];
  error?: Error;
  done: boolean;
}

describe('BrowserSpeechRecognizer', () => {
  let recognizer: BrowserSpeechRecognizer;
  const speechWindow = window as unknown as Record<string, unknown>;

  const listen = (): Outcome => {
    const outcome: Outcome = { phrases: [], done: false };
    recognizer.startListening(options).subscribe({
      next: (phrases) => outcome.phrases.push(phrases),
      error: (error: Error) => (outcome.error = error),
      complete: () => (outcome.done = true),
    });
    return outcome;
  };
  // Null means that no prompt element exists at all, which differs from an empty text.
  const prompt = () => document.querySelector('[role="status"]')?.textContent ?? null;

  beforeEach(() => {
    ScriptedRecognition.started.length = 0;
    ScriptedRecognition.failStart = undefined;
    // Undefined makes the recognizer fall through to the prefixed name. It looks the constructor
    // up on each call, so a test can still swap it after the recognizer is injected.
    speechWindow['SpeechRecognition'] = undefined;
    speechWindow['webkitSpeechRecognition'] = ScriptedRecognition;
    TestBed.configureTestingModule({ providers: [BrowserSpeechRecognizer] });
    recognizer = TestBed.inject(BrowserSpeechRecognizer);
  });

  afterEach(() => {
    delete speechWindow['SpeechRecognition'];
    delete speechWindow['webkitSpeechRecognition'];
    vi.restoreAllMocks();
  });

  describe('a listening run', () => {
    it('is set up from the options, listens once, and delivers the first result’s alternatives in order', () => {
      const outcome = listen();
      const [run] = ScriptedRecognition.started;
      expect(run).toMatchObject({
        lang: 'ru-RU',
        maxAlternatives: 10,
        interimResults: false,
        continuous: false,
      });

      // The second result, 'потом', must not show up: only the first one is delivered.
      run.result(['ква-ква', 'Ква-ква', 'ква ква'], ['потом']);
      expect(outcome).toEqual({ phrases: [['ква-ква', 'Ква-ква', 'ква ква']], done: true });
    });

    it('prefers the unprefixed constructor', () => {
      class Unprefixed extends ScriptedRecognition {}
      speechWindow['SpeechRecognition'] = Unprefixed;
      listen();
      expect(ScriptedRecognition.started[0]).toBeInstanceOf(Unprefixed);
    });

    it.each([
      ['an error event', (run: ScriptedRecognition) => run.onerror?.({ error: 'no-speech' }), /no-speech/],
      ['an end without a result', (run: ScriptedRecognition) => run.onend?.(), /without a result/],
      ['a result without a phrase', (run: ScriptedRecognition) => run.result([]), /no phrase/],
    ])('delivers an error on %s', (_, finish, message) => {
      const outcome = listen();
      finish(ScriptedRecognition.started[0]);
      expect(outcome.phrases).toEqual([]);
      expect(outcome.error?.message).toMatch(message);
    });

    it('without speech recognition in the browser, delivers an error and throws nothing', () => {
      delete speechWindow['webkitSpeechRecognition'];
      // Here the failure comes through the observable; a start() that throws, tested next, reaches
      // the caller directly instead.
      const outcome = listen();
      expect(outcome.error?.message).toMatch(/not available/);
      expect(prompt()).toBeNull();
    });

    it('a start that fails throws to the caller and shows no prompt', () => {
      ScriptedRecognition.failStart = new Error('InvalidStateError');
      expect(() => recognizer.startListening(options)).toThrow('InvalidStateError');
      expect(prompt()).toBeNull();
    });
  });

  describe('the prompt', () => {
    it('shows while any run listens and goes when the last one ends', () => {
      listen();
      listen();
      const [first, second] = ScriptedRecognition.started;
      expect(prompt()).toBe('Говорите');
      expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);

      // Fires both result and end, yet must lower the count of listening runs only from 2 to 1.
      // Counting twice would reach 0 and hide the prompt while the second run still listens.
      first.result(['ква-ква']);
      expect(prompt()).toBe('Говорите');
      // An error followed by its end must also count once. A second decrement would take the count
      // to -1; the next run would then go to 0 and back to -1, never hitting the 0 that removes
      // the prompt.
      second.onerror?.({ error: 'aborted' });
      second.onend?.();
      expect(prompt()).toBeNull();

      listen();
      expect(prompt()).toBe('Говорите');
      ScriptedRecognition.started[2].onend?.();
      expect(prompt()).toBeNull();
    });
  });

  describe('the permission request', () => {
    const stubMedia = (mediaDevices: unknown) =>
      Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });

    // The property outlives a test, so it is reset for whatever runs next.
    afterEach(() => stubMedia(undefined));

    it('asks for the microphone and lets it go at once', async () => {
      // Two tracks show that all of them are stopped and not just the first.
      const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
      const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => tracks }));
      stubMedia({ getUserMedia });
      await expect(recognizer.requestPermission()).resolves.toBe(true);
      expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
      expect(tracks.map((track) => track.stop.mock.calls.length)).toEqual([1, 1]);
    });

    // The first case goes through the catch, the second through the early return; the caller can't
    // tell them apart.
    it.each([
      ['refused', { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
      ['without media devices', undefined],
    ])('answers false when %s', async (_, mediaDevices) => {
      stubMedia(mediaDevices);
      await expect(recognizer.requestPermission()).resolves.toBe(false);
    });
  });
});
