/** The analytics client that the native shell puts on `window`. */
export interface AppMetricaClient {
  activate(config: AppMetricaConfig): void;
  reportEvent(name: string, payload?: unknown): void;
  reportError(name: string, payload?: unknown): void;
}

export interface AppMetricaConfig {
  apiKey: string;
  locationTracking: boolean;
  firstActivationAsUpdate: boolean;
  sessionTimeout: number;
}

declare global {
  interface Window {
    appMetrica?: AppMetricaClient;
  }
}
