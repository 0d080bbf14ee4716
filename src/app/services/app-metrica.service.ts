/*
 * Hands start-up, event and error calls to the analytics client on `window`, and drops them when
 * there is none. Nothing is queued, so a call made before the client appears is lost.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { AppMetricaClient } from './app-metrica';

@Injectable({ providedIn: 'root' })
export class AppMetricaService {
  start(): void {
    this.client()?.activate({
      apiKey: environment.appMetricaApiKey,
      locationTracking: false,
      firstActivationAsUpdate: true,
      sessionTimeout: 15,
    });
  }

  reportEvent(eventName: string, eventBody: unknown = {}): void {
    this.client()?.reportEvent(eventName, eventBody);
  }

  reportError(eventName: string, eventBody: unknown = {}): void {
    this.client()?.reportError(eventName, eventBody);
  }

  // Looked up at every call: the client exists only inside the phone's shell.
  private client(): AppMetricaClient | undefined {
    // Without the `typeof` test, a runtime that has no global `window` would raise a
    // ReferenceError.
    return typeof window === 'undefined' ? undefined : window.appMetrica;
  }
}
