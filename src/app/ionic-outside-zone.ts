import { EnvironmentProviders, NgZone, inject, provideAppInitializer } from '@angular/core';
import { setPlatformOptions, setupConfig } from '@ionic/core/components';

/**
 * Ionic's controls schedule their drawing on animation frames and listen to their own DOM events. Left in
 * Angular's zone, each of those frames and events sets off change detection of the whole app; this runs them
 * outside it, as Ionic's NgModule setup does for its other build. Events bound in templates still reach
 * Angular, since a listener runs in the zone it was added in, and the handlers given to Ionic's overlays
 * (an action sheet's buttons) are brought back into the zone. Provided before `provideIonicAngular()`.
 */
export function provideIonicOutsideAngularZone(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const zone = inject(NgZone);
    setupConfig({ _zoneGate: (handler) => zone.run(handler) });
    setPlatformOptions({
      raf: (callback) => zone.runOutsideAngular(() => requestAnimationFrame(callback)),
      ael: (element, eventName, listener, options) =>
        zone.runOutsideAngular(() => element.addEventListener(eventName, listener, options)),
      rel: (element, eventName, listener, options) =>
        element.removeEventListener(eventName, listener, options),
    });
  });
}
