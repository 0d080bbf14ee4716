import { Injectable, NgZone, inject } from '@angular/core';
import { Subject, Subscription, interval } from 'rxjs';
import { AudioRecorder, AudioRecorderFactory, RecorderError, RecorderStatus } from './audio-recorder';

/** The analyser's window: about 90 ms of sound, longer than the pause between two looks at it. */
const WINDOW_SAMPLES = 4096;
const SAMPLE_MS = 40;
/**
 * The strongest reading. A child blowing straight into the microphone clips it at full scale;
 * that is the hardest breath there is, so it reads just below 1 rather than 1.
 */
const MAX_READING = 0.99;

/** The level of the breath itself: no processing that would level it out. */
const RAW_INPUT: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false },
};

@Injectable()
export class BrowserAudioRecorderFactory extends AudioRecorderFactory {
  private readonly zone = inject(NgZone);

  create(path: string): AudioRecorder {
    return new BrowserAudioRecorder(path, this.zone);
  }
}

type State = 'idle' | 'starting' | 'running' | 'stopped' | 'released';

/**
 * Listens to the microphone through Web Audio and keeps the running peak between two questions.
 * Nothing of the sound is kept: only its level is of use, so `path` is a name and no file is written.
 * The microphone, the audio graph and the sampler work outside Angular's zone; the streams emit inside it.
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
  /** What the open recording holds: its tracks, its audio graph, its sampler. */
  private session?: Subscription;
  /** The peak of the analyser's current window, while a recording is open. */
  private measure?: () => number;
  private peak = 0;

  constructor(
    readonly path: string,
    private readonly zone: NgZone,
  ) {}

  startRecord(): void {
    if (this.state !== 'idle') return;
    this.state = 'starting';
    this.status.next('starting');
    this.zone.runOutsideAngular(() => void this.open());
  }

  getCurrentAmplitude(): Promise<number> {
    this.sample();
    const peak = Math.min(MAX_READING, this.peak);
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
    const session = new Subscription(() => stopTracks(stream));
    this.session = session;
    try {
      const context = new AudioContext();
      session.add(() => {
        if (context.state !== 'closed') context.close().catch(() => undefined);
      });
      const analyser = context.createAnalyser();
      analyser.fftSize = WINDOW_SAMPLES;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      this.measure = () => {
        analyser.getFloatTimeDomainData(samples);
        return samples.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);
      };
      if (context.state === 'suspended') {
        context.resume().catch((error: unknown) => this.fail(error));
      }
      session.add(interval(SAMPLE_MS).subscribe(() => this.sample()));
    } catch (error) {
      this.fail(error);
      return;
    }
    this.state = 'running';
    this.zone.run(() => this.status.next('running'));
  }

  private fail(error: unknown): void {
    if (this.state !== 'starting' && this.state !== 'running') return;
    this.state = 'stopped';
    this.close();
    this.zone.run(() => this.error.next(recorderError(error)));
  }

  private sample(): void {
    if (this.measure) this.peak = Math.max(this.peak, this.measure());
  }

  /** Gives the microphone back: the tracks end, the audio graph is closed, the sampler stops. */
  private close(): void {
    const session = this.session;
    this.session = undefined;
    this.measure = undefined;
    this.peak = 0;
    session?.unsubscribe();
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
