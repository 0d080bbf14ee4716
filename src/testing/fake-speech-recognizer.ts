import { Observable, Subject, finalize } from 'rxjs';
import { vi } from 'vitest';
import { SpeechRecognitionOptions, SpeechRecognizer } from '../app/devices/speech-recognizer';

/** One started run: its options, the test's hand on what it delivers, and whether it is over. */
export interface FakeSpeechRun {
  readonly options: SpeechRecognitionOptions;
  /** True once the run delivered, failed, or was left by its subscriber. */
  readonly ended: boolean;
  deliver(phrases: string[]): void;
  fail(error: unknown): void;
}

/** A speech recognizer whose answers the test gives: permission through `answerPermission`, runs through `runs`. */
export class FakeSpeechRecognizer extends SpeechRecognizer {
  readonly runs: FakeSpeechRun[] = [];
  answerPermission!: (granted: boolean) => void;

  readonly requestPermission = vi.fn(
    () => new Promise<boolean>((resolve) => (this.answerPermission = resolve)),
  );

  readonly startListening = vi.fn((options: SpeechRecognitionOptions): Observable<string[]> => {
    const outcome = new Subject<string[]>();
    const run = {
      options,
      ended: false,
      deliver: (phrases: string[]) => outcome.next(phrases),
      fail: (error: unknown) => outcome.error(error),
    };
    this.runs.push(run);
    return outcome.pipe(finalize(() => (run.ended = true)));
  });

  get lastRun(): FakeSpeechRun {
    const run = this.runs.at(-1);
    if (!run) throw new Error('No run was started');
    return run;
  }
}
