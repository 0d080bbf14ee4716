import { Observable } from 'rxjs';

/** How long to wait at most for a quiet moment. */
const IDLE_TIMEOUT_MS = 2000;

/** Emits once, when the main thread is next idle (or after a short while at the latest), and completes. */
export function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, IDLE_TIMEOUT_MS);
    return () => clearTimeout(handle);
  });
}
