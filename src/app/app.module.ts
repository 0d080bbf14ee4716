/*
 * Puts the application together: it declares and bootstraps the root component, brings in the
 * routes and the Ionic elements of the shell, and sets up the providers that the whole app shares.
 * HTTP requests pass through the bearer token interceptor, which is built around tokenGetter.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicOutsideAngularZone } from './ionic-outside-zone';
import { BrowserCameraPreview } from './devices/browser-camera-preview';
import { CameraPreview } from './devices/camera-preview';
import { BrowserSpeechRecognizer } from './devices/browser-speech-recognizer';
import { SpeechRecognizer } from './devices/speech-recognizer';
import { AudioRecorderFactory } from './devices/audio-recorder';
import { BrowserAudioRecorderFactory } from './devices/browser-audio-recorder';
import { bearerTokenInterceptor } from './services/bearer-token.interceptor';
import { tokenGetter } from './token-getter';

/**
 * The camera, speech and recorder classes serve as injection tokens bound to browser
 * implementations, so a device can be swapped here without touching the code that injects it.
 * Event coalescing lets one event that bubbles through several listeners cause a single change
 * detection.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicOutsideAngularZone(),
    provideIonicAngular(),
    provideHttpClient(withInterceptors([bearerTokenInterceptor(tokenGetter)])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: CameraPreview, useClass: BrowserCameraPreview },
    { provide: SpeechRecognizer, useClass: BrowserSpeechRecognizer },
    { provide: AudioRecorderFactory, useClass: BrowserAudioRecorderFactory },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
