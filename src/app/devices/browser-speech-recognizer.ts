/*
 * Wraps the browser's callback-style speech recognition in an observable that gives one list of
 * phrases or an error. Each startListening() call has its own recognition object and its own
 * closure state, so runs can overlap; what they share is a single prompt element and the count of
 * runs that need it. Result, error and end all pass through one settle step, which takes the first
 * and ignores the rest.
 */
import { DOCUMENT, Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, ReplaySubject, throwError } from 'rxjs';
import { SpeechRecognitionOptions, SpeechRecognizer } from './speech-recognizer';

/** The part of the Web Speech API recognition object used here. */
interface WebSpeechRecognition {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onresult:
    ((event: { readonly results: ArrayLike<ArrayLike<{ readonly transcript: string }>> }) => void) | null;
  onerror: ((event: { readonly error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
}

type WebSpeechRecognitionClass = new () => WebSpeechRecognition;

interface SpeechWindow {
  SpeechRecognition?: WebSpeechRecognitionClass;
  webkitSpeechRecognition?: WebSpeechRecognitionClass;
}

const PROMPT_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: 'calc(120px + env(safe-area-inset-bottom, 0px))',
  transform: 'translateX(-50%)',
  zIndex: '100000',
  padding: '8px 20px',
  borderRadius: '20px',
  background: 'rgb(0 0 0 / 70%)',
  color: '#fff',
  fontSize: '18px',
  pointerEvents: 'none',
};

/**
 * Speech recognition on the Web Speech API. Each run listens once (not continuously) and delivers
 * the alternatives of its first result; while any run listens, the prompt is shown at the bottom.
 */
@Injectable()
export class BrowserSpeechRecognizer extends SpeechRecognizer implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private listening = 0;
  private promptElement?: HTMLElement;

  ngOnDestroy(): void {
    // The prompt hangs directly on the body, outside any component's view, so Angular would not
    // remove it by itself.
    this.promptElement?.remove();
  }

  async requestPermission(): Promise<boolean> {
    const media = this.document.defaultView?.navigator.mediaDevices;
    if (!media?.getUserMedia) return false;
    try {
      const stream = await media.getUserMedia({ audio: true });
      // Only the answer is wanted: let the microphone go at once.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  startListening(options: SpeechRecognitionOptions): Observable<string[]> {
    const view = this.document.defaultView as (Window & SpeechWindow) | null;
    const Recognition = view?.SpeechRecognition ?? view?.webkitSpeechRecognition;
    if (!Recognition) {
      return throwError(() => new Error('Speech recognition is not available in this browser'));
    }
    const recognition = new Recognition();
    recognition.lang = options.language;
    recognition.maxAlternatives = options.matches;
    recognition.interimResults = options.showPartial;
    recognition.continuous = false;

    // Replays the outcome, so a caller who subscribes after the run has settled still gets the
    // phrases or the error.
    const outcome = new ReplaySubject<string[]>(1);
    let settled = false;
    // True once this run is counted in the shared prompt, so that settle() never takes back a
    // count that was not added.
    let prompting = false;
    // Needed because an end event follows a result or an error as well. The prompt goes before the
    // outcome is delivered, so a subscriber can start a new run straight away.
    const settle = (deliver: () => void) => {
      if (settled) return;
      settled = true;
      if (prompting) this.hidePrompt();
      deliver();
    };
    recognition.onresult = (event) => {
      // The first result's alternatives keep their order; a missing first result becomes an empty
      // list and ends as an error.
      const phrases = Array.from(event.results[0] ?? [], (alternative) => alternative.transcript);
      settle(() => {
        if (phrases.length === 0) {
          outcome.error(new Error('Speech recognition gave no phrase'));
          return;
        }
        outcome.next(phrases);
        outcome.complete();
      });
    };
    recognition.onerror = (event) =>
      settle(() => outcome.error(new Error(`Speech recognition failed: ${event.error ?? 'unknown'}`)));
    recognition.onend = () => {
      settle(() => outcome.error(new Error('Speech recognition ended without a result')));
      recognition.onresult = recognition.onerror = recognition.onend = null;
    };

    // If this throws, the exception goes to the caller and nothing has to be undone, as the prompt
    // is not yet shown.
    recognition.start();
    // An event fired during start() may have settled the run already; a prompt shown now would
    // never be hidden.
    if (!settled) {
      prompting = true;
      this.showPrompt(options.prompt);
    }
    return outcome.asObservable();
  }

  private showPrompt(text: string): void {
    // Overlapping runs share one element, and the latest run's text replaces the earlier one.
    this.listening += 1;
    if (!this.promptElement) {
      const element = this.document.createElement('div');
      element.className = 'speech-prompt';
      element.setAttribute('role', 'status');
      Object.assign(element.style, PROMPT_STYLE);
      this.document.body.appendChild(element);
      this.promptElement = element;
    }
    this.promptElement.textContent = text;
  }

  private hidePrompt(): void {
    this.listening -= 1;
    // With two runs listening, the first to settle leaves 1 and the prompt stays; the second
    // leaves 0 and removes it.
    if (this.listening === 0) {
      this.promptElement?.remove();
      this.promptElement = undefined;
    }
  }
}
