/*
 * Checks that the root component holds back the analytics client until the platform's ready
 * promise resolves, using a promise that the test settles by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { AppMetricaService } from './services/app-metrica.service';

describe('AppComponent', () => {
  it('starts the analytics client once, only after the platform is ready', async () => {
    let ready!: () => void;
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    const metrica = { start: vi.fn() };
    // The template is emptied below, so the test needs no declarations for the elements it uses.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: AppMetricaService, useValue: metrica },
      ],
    }).overrideComponent(AppComponent, { set: { template: '' } });

    TestBed.createComponent(AppComponent).detectChanges();
    // Gives pending promise callbacks a turn, so that a start that did not wait for the platform
    // would show up here.
    await Promise.resolve();
    expect(metrica.start).not.toHaveBeenCalled();

    ready();
    await readyPromise;
    await Promise.resolve();
    expect(metrica.start).toHaveBeenCalledTimes(1);
  });
});
