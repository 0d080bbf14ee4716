import { Subject } from 'rxjs';
import { vi } from 'vitest';
import {
  AudioRecorder,
  AudioRecorderFactory,
  RecorderError,
  RecorderStatus,
} from '../app/devices/audio-recorder';

/** A recorder whose moves are spies; `amplitude` is what the next question is answered with. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly status = new Subject<RecorderStatus>();
  readonly success = new Subject<void>();
  readonly error = new Subject<RecorderError>();
  readonly onStatusUpdate = this.status.asObservable();
  readonly onSuccess = this.success.asObservable();
  readonly onError = this.error.asObservable();
  amplitude = 0;
  readonly startRecord = vi.fn<() => void>();
  readonly getCurrentAmplitude = vi.fn<() => Promise<number>>(() => Promise.resolve(this.amplitude));
  readonly stopRecord = vi.fn<() => void>();
  readonly release = vi.fn<() => void>();

  constructor(readonly path: string) {}
}

/** Hands out a fresh fake recorder on each `create` and keeps them all. */
export class FakeAudioRecorderFactory extends AudioRecorderFactory {
  readonly recorders: FakeAudioRecorder[] = [];
  readonly create = vi.fn((path: string): FakeAudioRecorder => {
    const recorder = new FakeAudioRecorder(path);
    this.recorders.push(recorder);
    return recorder;
  });

  get last(): FakeAudioRecorder {
    const recorder = this.recorders.at(-1);
    if (!recorder) throw new Error('No recorder was created');
    return recorder;
  }
}
