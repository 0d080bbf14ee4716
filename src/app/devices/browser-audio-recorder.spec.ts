/*
 * Tests the browser recorder without a microphone, by putting fakes in place of getUserMedia and
 * AudioContext. The fakes keep what the recorder does to them, so a test can look at tracks,
 * contexts and the analyser afterwards. Time is faked too: advancing the clock drives the
 * recorder's sampling and lets its promises settle. Together the tests fix the order of statuses,
 * the peak level, the error values and the release of the microphone.
 */
import { RecorderError, RecorderStatus } from './audio-recorder';
import { BrowserAudioRecorder, BrowserAudioRecorderFactory } from './browser-audio-recorder';

class FakeTrack {
  readyState: MediaStreamTrackState = 'live';
  /**
   * Ends the track as a real one would, so tests can check both its state and the number of calls.
   */
  readonly stop = vi.fn(() => (this.readyState = 'ended'));
}

class FakeStream {
  /**
   * One track for the stream's whole life, so the test and the recorder see the same object.
   */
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
    // Clears the buffer first so that no samples of an earlier window remain, then copies no more
    // than fits, as set throws on an overflow.
    samples.fill(0);
    samples.set(this.window.slice(0, samples.length));
  }
}

class FakeAudioContext {
  /**
   * The recorder makes its own context, so instances are collected here for the tests to find;
   * beforeEach empties the list.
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
    // Returns the same analyser on every call, which lets a test change its window while the
    // recorder is sampling.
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
    // Fake timers let a test step through the sampling and count the timers left over.
    vi.useFakeTimers();
    FakeAudioContext.made = [];
    stream = new FakeStream();
    getUserMedia = vi.fn(() => Promise.resolve(stream));
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
    vi.stubGlobal('AudioContext', FakeAudioContext);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function record() {
    const recorder = new BrowserAudioRecorderFactory().create('recording.mp3') as BrowserAudioRecorder;
    const seen = { statuses: [] as RecorderStatus[], errors: [] as RecorderError[], successes: 0, done: 0 };
    // Subscribed before startRecord, because 'starting' is emitted during that call and would
    // otherwise be missed.
    recorder.onStatusUpdate.subscribe({
      next: (status) => seen.statuses.push(status),
      complete: () => (seen.done += 1),
    });
    recorder.onError.subscribe((error) => seen.errors.push(error));
    recorder.onSuccess.subscribe(() => (seen.successes += 1));
    return { recorder, seen };
  }
  // A function rather than a value, since no context exists until recording has started.
  const analyser = () => FakeAudioContext.made[0].analyser;

  it('opens the raw microphone on start, without echo cancellation, noise suppression or gain control', async () => {
    const { recorder, seen } = record();
    // Creating and subscribing must not ask for the microphone; only startRecord does.
    expect(getUserMedia).not.toHaveBeenCalled();
    recorder.startRecord();
    expect(seen.statuses).toEqual(['starting']);
    // Moves the clock by nothing but lets the promise callbacks run, so the granted stream is set
    // up.
    await vi.advanceTimersByTimeAsync(0);
    expect(getUserMedia.mock.calls).toEqual([
      [{ audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false } }],
    ]);
    expect(FakeAudioContext.made[0].source.connect).toHaveBeenCalledWith(analyser());
    expect(seen.statuses).toEqual(['starting', 'running']);
    expect(recorder.path).toBe('recording.mp3');
  });

  it('answers with the peak of the samples since the previous question, at most full scale', async () => {
    const { recorder } = record();
    expect(await recorder.getCurrentAmplitude()).toBe(0);
    recorder.startRecord();
    await vi.advanceTimersByTimeAsync(0);

    analyser().window = [0.1, -0.6, 0.2];
    await vi.advanceTimersByTimeAsync(100);
    analyser().window = [0.05, -0.02];
    await vi.advanceTimersByTimeAsync(100);
    // The loudest sample, -0.6, was in the earlier window and counts by its size, although the
    // newer window is quieter. Asking resets the peak, so the next answer comes from the current
    // window alone.
    expect(await recorder.getCurrentAmplitude()).toBeCloseTo(0.6);
    expect(await recorder.getCurrentAmplitude()).toBeCloseTo(0.05);

    // No time passes before the question, so the answer itself has to take in the current window;
    // 1.2 is cut to 1.
    analyser().window = [1.2];
    expect(await recorder.getCurrentAmplitude()).toBe(1);
  });

  // The arrangements are functions because the mocks they change are only created in beforeEach.
  // The last number is how often the track must be stopped: without Web Audio the stream has
  // already been granted and has to be given back.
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
      recorder.startRecord();
      await vi.advanceTimersByTimeAsync(0);
      expect(seen.errors).toEqual([error]);
      // A failed start reports neither 'running' nor 'stopped'.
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
    // No timer may be left, or sampling would go on after the stop.
    expect(vi.getTimerCount()).toBe(0);
    expect(seen.statuses).toEqual(['starting', 'running', 'stopped']);
    expect(seen.successes).toBe(1);

    recorder.release();
    recorder.release();
    recorder.stopRecord();
    // The status stream completes once, even though release is called twice.
    expect(seen.done).toBe(1);
    expect(seen.statuses).toEqual(['starting', 'running', 'stopped']);
    expect(stream.tracks[0].stop).toHaveBeenCalledTimes(1);
    expect(context.close).toHaveBeenCalledTimes(1);
  });

  it('released while the microphone is being asked for: the stream that comes later is ended at once', async () => {
    let grant!: (stream: FakeStream) => void;
    // Holds the permission request open so that the release can come before the grant.
    getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { recorder, seen } = record();
    recorder.startRecord();
    recorder.release();
    grant(stream);
    await vi.advanceTimersByTimeAsync(1000);
    expect(stream.tracks[0].readyState).toBe('ended');
    // The late stream must be ended without an audio context being made for it.
    expect(FakeAudioContext.made).toHaveLength(0);
    expect(seen.statuses).toEqual(['starting']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
