/** One recognition object of the stand-in: the settings it was given, and the test's hand on its events. */
export interface ScriptedSpeechRun {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  /** Whether `abort()` was called. */
  readonly aborted: boolean;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  /** Hears `phrases` as the alternatives of one result, then ends, as the browser does. */
  deliver(phrases: string[]): void;
  /** Fails with the Web Speech error code `error` (such as "no-speech"), then ends. */
  fail(error: string): void;
}

/** What the stand-in keeps on the window. */
export interface ScriptedSpeech {
  /** Every run that started, oldest first. */
  readonly started: ScriptedSpeechRun[];
  /** When set, `start()` throws it. */
  failStart?: Error;
}

declare global {
  interface Window {
    __scriptedSpeech?: ScriptedSpeech;
  }
}

/**
 * Puts a scripted stand-in for Web Speech recognition on the window, under the unprefixed and the prefixed
 * name, and its record at `window.__scriptedSpeech`. Self-contained, so that browser tests can hand it to
 * the page as an init script while unit tests call it.
 */
export function installScriptedSpeech(): void {
  const speech: ScriptedSpeech = { started: [] };

  class ScriptedRecognition implements ScriptedSpeechRun {
    lang = '';
    maxAlternatives = 1;
    interimResults = true;
    continuous = true;
    aborted = false;
    onresult: ScriptedSpeechRun['onresult'] = null;
    onerror: ScriptedSpeechRun['onerror'] = null;
    onend: ScriptedSpeechRun['onend'] = null;

    start(): void {
      if (speech.failStart) throw speech.failStart;
      speech.started.push(this);
    }

    /** As in the browser, the "aborted" error and the end follow a moment later. */
    abort(): void {
      this.aborted = true;
      queueMicrotask(() => this.fail('aborted'));
    }

    deliver(phrases: string[]): void {
      this.onresult?.({ results: [phrases.map((transcript) => ({ transcript }))] });
      this.onend?.();
    }

    fail(error: string): void {
      this.onerror?.({ error });
      this.onend?.();
    }
  }

  window.__scriptedSpeech = speech;
  Object.assign(window, {
    SpeechRecognition: ScriptedRecognition,
    webkitSpeechRecognition: ScriptedRecognition,
  });
}
