/*
 * Checks the analytics wrapper in the two situations it can meet: no client on `window`, where its
 * calls must pass silently, and a client made of spies, where they must arrive with the right
 * arguments. One service built with plain `new` serves both tests, so what changes between them is
 * `window.appMetrica`.
 */
import { AppMetricaClient } from './app-metrica';
import { AppMetricaService } from './app-metrica.service';

describe('AppMetricaService', () => {
  const service = new AppMetricaService();

  // Removes the global, so a client set by one test cannot answer in another.
  afterEach(() => delete window.appMetrica);

  it('does nothing, and raises nothing, without the client', () => {
    expect(() => {
      service.start();
      service.reportEvent('click_start_breath');
      service.reportError('image-error', { a: 1 });
    }).not.toThrow();
  });

  it('forwards to the client present at each call, with an empty payload by default', () => {
    const client: AppMetricaClient = { activate: vi.fn(), reportEvent: vi.fn(), reportError: vi.fn() };
    window.appMetrica = client;
    service.start();
    service.reportEvent('click_start_breath');
    service.reportEvent('breath-file-onStatusUpdate', 2);
    service.reportError('image-error');
    // The key is checked by form, not by value.
    expect(client.activate).toHaveBeenCalledWith({
      apiKey: expect.stringMatching(/^[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/),
      locationTracking: false,
      firstActivationAsUpdate: true,
      sessionTimeout: 15,
    });
    expect(client.reportEvent).toHaveBeenNthCalledWith(1, 'click_start_breath', {});
    expect(client.reportEvent).toHaveBeenNthCalledWith(2, 'breath-file-onStatusUpdate', 2);
    expect(client.reportError).toHaveBeenCalledWith('image-error', {});
  });
});
