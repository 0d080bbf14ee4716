/*
 * Turns the microphone into a single number, the loudest level since the last question, and
 * reports its life through three event streams. A recorder moves one way, from idle through
 * starting and running to stopped or released, so one instance serves one recording. The state
 * field is the guard for every entry point: startRecord() kicks off the asynchronous open(), and
 * whatever ends the run first changes the state, which turns later failures and late microphone
 * answers into no-ops. A timer and the amplitude question both feed the same peak through
 * sample().
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { AudioRecorder, AudioRecorderFactory, RecorderError, RecorderStatus } from './audio-recorder';

/** The analyser's window: about 90 ms of sound, longer than the pause between two looks at it. */
const WINDOW_SAMPLES = 4096;
const SAMPLE_MS = 40;

/** The level of the breath itself: no processing that would level it out. */
const RAW_INPUT: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
};

@Injectable()
export class BrowserAudioRecorderFactory extends AudioRecorderFactory {
  create(path: string): AudioRecorder {
    return new BrowserAudioRecorder(path);
  }
}

type State = 'idle' | 'starting' | 'running' | 'stopped' | 'released';

/**
 * Listens to the microphone through Web Audio and keeps the running peak between two questions.
 * Nothing of the sound is kept: only its level is of use, so `path` is a name and no file is written.
 */
export class BrowserAudioRecorder implements AudioRecorder {
  /**
   * Plain subjects replay nothing, and 'starting' is emitted inside startRecord() itself, so a
   * listener has to subscribe before that call to see it.
   */
  private readonly status = new Subject<RecorderStatus>();
  private readonly success = new Subject<void>();
  private readonly error = new Subject<RecorderError>();
  readonly onStatusUpdate = this.status.asObservable();
  readonly onSuccess = this.success.asObservable();
  readonly onError = this.error.asObservable();

  private state: State = 'idle';
  private stream?: MediaStream;
  private context?: AudioContext;
  private analyser?: AnalyserNode;
  private samples?: Float32Array<ArrayBuffer>;
  private sampler?: ReturnType<typeof setInterval>;
  private peak = 0;

  constructor(readonly path: string) {}

  startRecord(): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    this.status.next('starting');
    void this.open();
  }

  /**
   * Takes one fresh look, answers with the peak and starts again from zero. If the timer saw 0.2
   * and 0.6 and the fresh look gives 0.3, the answer is 0.6. Float samples can go beyond 1, hence
   * the cap; without an analyser the answer is 0.
   */
  getCurrentAmplitude(): Promise<number> {
    this.sample();
    const peak = Math.min(1, this.peak);
    this.peak = 0;
    return Promise.resolve(peak);
  }

  /**
   * Also valid while the microphone is still being asked for: open() then finds the changed state
   * and drops the stream. The state changes before the events go out, so a listener calling
   * stopRecord() again does nothing.
   */
  stopRecord(): void {
    if (this.state !== 'starting' && this.state !== 'running') return;
    this.state = 'stopped';
    this.close();
    this.status.next('stopped');
    this.success.next();
  }

  /**
   * Ends the streams without a 'stopped' status or a success event, even if a recording was
   * running.
   */
  release(): void {
    if (this.state === 'released') return;
    this.state = 'released';
    this.close();
    this.status.complete();
    this.success.complete();
    this.error.complete();
  }

  private async open(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await requestMicrophone();
    } catch (error) {
      this.fail(error);
      return;
    }
    // Stopped or released while the microphone was being asked for.
    if (this.state !== 'starting') {
      stopTracks(stream);
      return;
    }
    // Stored before the audio graph is built, as the context is below, so that close() can give
    // both back if a later step throws.
    this.stream = stream;
    try {
      const context = new AudioContext();
      this.context = context;
      const analyser = context.createAnalyser();
      analyser.fftSize = WINDOW_SAMPLES;
      context.createMediaStreamSource(stream).connect(analyser);
      this.analyser = analyser;
      this.samples = new Float32Array(analyser.fftSize);
      // Browsers may create a context suspended until the user has interacted with the page. The
      // resume is not awaited; if it is rejected later, fail() ends the run even from 'running'.
      if (context.state === 'suspended') {
        context.resume().catch((error: unknown) => this.fail(error));
      }
      // At 48 kHz the window holds about 85 ms, so a tick of 40 ms may come some 45 ms late before
      // any sound slips between two looks.
      this.sampler = setInterval(() => this.sample(), SAMPLE_MS);
    } catch (error) {
      this.fail(error);
      return;
    }
    this.state = 'running';
    this.status.next('running');
  }

  /**
   * The guard drops errors that arrive after a stop or release. A failure emits only the error,
   * with no 'stopped' status, and does so after the microphone is given back.
   */
  private fail(error: unknown): void {
    if (this.state !== 'starting' && this.state !== 'running') return;
    this.state = 'stopped';
    this.close();
    this.error.next(recorderError(error));
  }

  private sample(): void {
    if (!this.analyser || !this.samples) return;
    this.analyser.getFloatTimeDomainData(this.samples);
    for (const value of this.samples) {
      const level = Math.abs(value);
      if (level > this.peak) this.peak = level;
    }
  }

  /** Gives the microphone back: the tracks end and the audio graph is closed. */
  private close(): void {
    // Can run twice, as when release() follows stopRecord(): each field is cleared once handled,
    // and clearing an undefined interval does nothing.
    clearInterval(this.sampler);
    this.sampler = undefined;
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    const context = this.context;
    this.context = undefined;
    this.analyser = undefined;
    this.samples = undefined;
    this.peak = 0;
    if (context && context.state !== 'closed') {
      context.close().catch(() => undefined);
    }
  }
}

function requestMicrophone(): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    // A rejection with a DOMException takes the same path through open() as a refusal by the
    // browser, so its name becomes the error code.
    return Promise.reject(new DOMException('No microphone access here', 'NotSupportedError'));
  }
  return devices.getUserMedia(RAW_INPUT);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * A DOMException named NotAllowedError gives that name as code; a thrown string 'x' gives code
 * 'Error' and message 'x'.
 */
function recorderError(error: unknown): RecorderError {
  if (typeof error === 'object' && error !== null && 'name' in error) {
    const { name, message } = error as { name: unknown; message?: unknown };
    return { code: String(name), message: String(message ?? '') };
  }
  return { code: 'Error', message: String(error) };
}
