/*
 * Drives the browser recorder through its factory with a fake microphone, audio context and clock.
 * A test starts the recorder, advances the fake timers so that the microphone promise settles and
 * sampling runs, and then looks at the emitted values, the tracks and the contexts made. Between
 * them the tests cover the amplitude, the zone in which work and events happen, failures to open
 * the microphone, and giving it back on stop or release.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecorderError, RecorderStatus } from './audio-recorder';
import { BrowserAudioRecorderFactory } from './browser-audio-recorder';

class FakeTrack {
  readyState: MediaStreamTrackState = 'live';
  /**
   * Ends the track as a real stop would, and counts the calls, so that a second stop can be
   * noticed.
   */
  readonly stop = vi.fn(() => (this.readyState = 'ended'));
}

class FakeStream {
  readonly tracks = [new FakeTrack()];
  getTracks(): FakeTrack[] {
    return this.tracks;
  }
}

/** An analyser whose window holds `window` (the rest silence). */
class FakeAnalyser {
  fftSize = 2048;
  window: number[] = [];
  getFloatTimeDomainData(samples: Float32Array): void {
    samples.fill(0);
    // The slice matters because set throws when the source is longer than the target array.
    samples.set(this.window.slice(0, samples.length));
  }
}

class FakeAudioContext {
  /**
   * Each context adds itself here, which lets a test reach the one the recorder made, or see that
   * none was made. It is static, so beforeEach has to empty it.
   */
  static made: FakeAudioContext[] = [];
  state: AudioContextState = 'running';
  readonly analyser = new FakeAnalyser();
  readonly source = { connect: vi.fn() };
  readonly close = vi.fn(() => {
    this.state = 'closed';
    return Promise.resolve();
  });
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createAnalyser(): FakeAnalyser {
    return this.analyser;
  }
  createMediaStreamSource(): { connect: () => void } {
    return this.source;
  }
}

describe('BrowserAudioRecorder', () => {
  let stream: FakeStream;
  let getUserMedia: ReturnType<typeof vi.fn<(constraints: MediaStreamConstraints) => Promise<FakeStream>>>;

  beforeEach(() => {
    // Fake timers let the tests step the sampling interval by hand and count the timers left
    // running.
    vi.useFakeTimers();
    FakeAudioContext.made = [];
    stream = new FakeStream();
    // Reads stream when called, so each test gets the fresh one made above.
    getUserMedia = vi.fn(() => Promise.resolve(stream));
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
    vi.stubGlobal('AudioContext', FakeAudioContext);
    TestBed.configureTestingModule({ providers: [BrowserAudioRecorderFactory] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A recorder made by the factory; `seen` keeps what its streams emit, and how often that was outside Angular's zone. */
  function record() {
    const recorder = TestBed.inject(BrowserAudioRecorderFactory).create('recording.mp3');
    const seen = {
      statuses: [] as RecorderStatus[],
      errors: [] as RecorderError[],
      successes: 0,
      done: 0,
      outsideZone: 0,
    };
    // Wraps a subscriber so that each value arriving outside Angular's zone is counted before it
    // is kept.
    const keep =
      <T>(act: (value: T) => void) =>
      (value: T) => {
        if (!NgZone.isInAngularZone()) seen.outsideZone += 1;
        act(value);
      };
    recorder.onStatusUpdate.subscribe({
      next: keep((status) => seen.statuses.push(status)),
      // Counts completions, so that a second release can be shown not to complete the stream
      // again.
      complete: () => (seen.done += 1),
    });
    recorder.onError.subscribe(keep((error) => seen.errors.push(error)));
    recorder.onSuccess.subscribe(keep(() => (seen.successes += 1)));
    return { recorder, seen };
  }
  // Calls the recorder the way a component's event handler would, from inside the zone.
  const inAngular = <T>(act: () => T): T => TestBed.inject(NgZone).run(act);
  const analyser = () => FakeAudioContext.made[0].analyser;

  it('opens the raw microphone on start, without echo cancellation, noise suppression or gain control', async () => {
    const { recorder, seen } = record();
    expect(getUserMedia).not.toHaveBeenCalled();
    recorder.startRecord();
    expect(seen.statuses).toEqual(['starting']);
    // Advancing by 0 ms passes no time but lets promise callbacks run, so the microphone request
    // settles.
    await vi.advanceTimersByTimeAsync(0);
    expect(getUserMedia.mock.calls).toEqual([
      [{ audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false } }],
    ]);
    expect(FakeAudioContext.made[0].source.connect).toHaveBeenCalledWith(analyser());
    expect(seen.statuses).toEqual(['starting', 'running']);
    expect(recorder.path).toBe('recording.mp3');
  });

  it('answers with the peak of the samples since the previous question', async () => {
    const { recorder } = record();
    // Before the start there is nothing to measure, and the answer is 0 rather than an error.
    expect(await recorder.getCurrentAmplitude()).toBe(0);
    recorder.startRecord();
    await vi.advanceTimersByTimeAsync(0);

    analyser().window = [0.1, -0.6, 0.2];
    // The window is replaced after 100 ms, so the loud one counts only if the recorder samples at
    // least that often.
    await vi.advanceTimersByTimeAsync(100);
    analyser().window = [0.05, -0.02];
    await vi.advanceTimersByTimeAsync(100);
    // The peak is the largest absolute value over both windows: -0.6 gives 0.6, which the later
    // 0.05 does not lower. Asking resets it, so the next answer comes from the quiet window alone.
    expect(await recorder.getCurrentAmplitude()).toBeCloseTo(0.6);
    expect(await recorder.getCurrentAmplitude()).toBeCloseTo(0.05);
  });

  it('reads a clipped input, at full scale or beyond, as the strongest breath, still below 1', async () => {
    const { recorder } = record();
    recorder.startRecord();
    await vi.advanceTimersByTimeAsync(0);
    // No time passes between setting the window and asking, so the question itself must read the
    // analyser.
    const reading = async (window: number[]) => {
      analyser().window = window;
      return recorder.getCurrentAmplitude();
    };
    const loud = await reading([0.9]);
    // Covers full scale on both sides, on the negative side alone, and values beyond it; each has
    // to stay under 1 without falling below the 0.9 reading.
    const clipped = [await reading([1, -1, 1]), await reading([-1]), await reading([1.2, -1.4])];

    for (const value of clipped) {
      expect(value).toBeLessThan(1);
      expect(value).toBeGreaterThanOrEqual(loud);
    }
    expect(loud).toBeCloseTo(0.9);
  });

  it('samples outside Angular’s zone, and its streams emit inside it', async () => {
    // Fake timers know no zones; zone.js runs a timer's callback in the zone that set the timer.
    const setTimer = globalThis.setInterval;
    const timersSetInZone: boolean[] = [];
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((...timer: Parameters<typeof setInterval>) => {
      // Notes the zone at the moment the timer is set, then passes the call on to the fake timer.
      timersSetInZone.push(NgZone.isInAngularZone());
      return setTimer(...timer);
    }) as typeof setInterval);
    const { recorder, seen } = record();
    inAngular(() => recorder.startRecord());
    await vi.advanceTimersByTimeAsync(0);
    // One interval only, set outside the zone although startRecord was called inside it; otherwise
    // each sample would trigger change detection.
    expect(timersSetInZone).toEqual([false]);

    inAngular(() => recorder.stopRecord());
    expect(seen.statuses).toEqual(['starting', 'running', 'stopped']);
    expect(seen.successes).toBe(1);
    expect(seen.outsideZone).toBe(0);
  });

  // The last column is how many times the track is stopped: 0 where no stream was ever handed
  // over, 1 where the microphone opened but the audio context could not be made, so the stream has
  // to be given back. The arrange steps are functions because they must run after beforeEach has
  // put its own stubs in place.
  it.each([
    [
      'a refused microphone',
      () => getUserMedia.mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError')),
      { code: 'NotAllowedError', message: 'Permission denied' },
      0,
    ],
    [
      'no microphone access at all',
      () => vi.stubGlobal('navigator', {}),
      { code: 'NotSupportedError', message: 'No microphone access here' },
      0,
    ],
    [
      'no Web Audio',
      () => vi.stubGlobal('AudioContext', undefined),
      { code: 'TypeError', message: expect.stringContaining('AudioContext') },
      1,
    ],
  ])(
    '%s is an error value on the error stream, and the recorder stays harmless',
    async (_case, arrange, error, stoppedTracks) => {
      arrange();
      const { recorder, seen } = record();
      inAngular(() => recorder.startRecord());
      await vi.advanceTimersByTimeAsync(0);
      expect(seen.errors).toEqual([error]);
      expect(seen.outsideZone).toBe(0);
      // A failed start never reports running.
      expect(seen.statuses).toEqual(['starting']);
      expect(await recorder.getCurrentAmplitude()).toBe(0);
      expect(stream.tracks[0].stop).toHaveBeenCalledTimes(stoppedTracks);
      expect(() => {
        recorder.stopRecord();
        recorder.release();
      }).not.toThrow();
    },
  );

  it('stop gives the microphone back; release twice, or stop after release, does nothing more', async () => {
    const { recorder, seen } = record();
    recorder.startRecord();
    await vi.advanceTimersByTimeAsync(0);
    const context = FakeAudioContext.made[0];

    recorder.stopRecord();
    expect(stream.tracks[0].readyState).toBe('ended');
    expect(context.close).toHaveBeenCalledTimes(1);
    // The sampling interval must be cleared too, or it would go on reading a closed context.
    expect(vi.getTimerCount()).toBe(0);
    expect(seen.statuses).toEqual(['starting', 'running', 'stopped']);
    expect(seen.successes).toBe(1);

    recorder.release();
    recorder.release();
    recorder.stopRecord();
    // Release completes the status stream, and only the first call does so.
    expect(seen.done).toBe(1);
    expect(seen.statuses).toEqual(['starting', 'running', 'stopped']);
    // Stop had already ended the track and closed the context, so the later calls must not repeat
    // either.
    expect(stream.tracks[0].stop).toHaveBeenCalledTimes(1);
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  it('released while the microphone is being asked for: the stream that comes later is ended at once', async () => {
    // Keeps the resolver, so the test decides when the user grants the microphone: here, after the
    // release.
    let grant!: (stream: FakeStream) => void;
    getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { recorder, seen } = record();
    recorder.startRecord();
    recorder.release();
    grant(stream);
    // A full second leaves time for a sampler started by mistake to show itself.
    await vi.advanceTimersByTimeAsync(1000);
    expect(stream.tracks[0].readyState).toBe('ended');
    // The late stream is ended before any audio context is built on it, and running is never
    // reported.
    expect(FakeAudioContext.made).toHaveLength(0);
    expect(seen.statuses).toEqual(['starting']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
