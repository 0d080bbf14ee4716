import { Observable } from 'rxjs';

/** Where a recorder reports it is: asked to start, measuring, stopped. */
export type RecorderStatus = 'starting' | 'running' | 'stopped';

/** Why a recorder could not record, e.g. `{ code: 'NotAllowedError', message: '...' }`. */
export interface RecorderError {
  code: string;
  message: string;
}

/** A microphone recorder that can tell how loud the input is. */
export interface AudioRecorder {
  /** The file the recording goes to. */
  readonly path: string;
  readonly onStatusUpdate: Observable<RecorderStatus>;
  /** A recording that ended well. */
  readonly onSuccess: Observable<void>;
  readonly onError: Observable<RecorderError>;
  startRecord(): void;
  /**
   * The input level since the previous question: from 0 (silence) up to just below 1, growing with
   * the peak; a clipped input, at full scale, reads highest.
   */
  getCurrentAmplitude(): Promise<number>;
  stopRecord(): void;
  /** Frees the recorder and the microphone; the recorder is of no use afterwards. */
  release(): void;
}

/** Makes recorders; screens depend on this class, the root module provides the implementation. */
export abstract class AudioRecorderFactory {
  /** A recorder for `path`, not yet started. */
  abstract create(path: string): AudioRecorder;
}
