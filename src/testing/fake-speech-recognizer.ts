import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { SpeechRecognitionOptions, SpeechRecognizer } from '../app/devices/speech-recognizer';

/** One started run: its options, and the test's hand on what it delivers. */
export interface FakeSpeechRun {
  readonly options: SpeechRecognitionOptions;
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
    this.runs.push({
      options,
      deliver: (phrases) => outcome.next(phrases),
      fail: (error) => outcome.error(error),
    });
    return outcome.asObservable();
  });

  get lastRun(): FakeSpeechRun {
    const run = this.runs.at(-1);
    if (!run) throw new Error('No run was started');
    return run;
  }
}
