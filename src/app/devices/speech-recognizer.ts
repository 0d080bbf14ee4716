import { Observable } from 'rxjs';

/** How one listening run is started. */
export interface SpeechRecognitionOptions {
  /** Language tag of the speech, such as "ru-RU". */
  readonly language: string;
  /** Text shown to the child while the run listens. */
  readonly prompt: string;
  /** Most candidate phrases the run delivers. */
  readonly matches: number;
  /** Whether partial results are wanted. */
  readonly showPartial: boolean;
}

/** Speech recognition as the screens need it; the root module provides the browser implementation. */
export abstract class SpeechRecognizer {
  /** Asks for the microphone; resolves true when granted, false when refused. */
  abstract requestPermission(): Promise<boolean>;

  /**
   * Starts one listening run. The result emits the candidate phrases once, best first, and completes,
   * or errors. It may also throw when the run cannot be started at all. Unsubscribing before the answer
   * ends the run: it stops listening, hides its prompt and lets the microphone go.
   */
  abstract startListening(options: SpeechRecognitionOptions): Observable<string[]>;
}
