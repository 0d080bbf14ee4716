import { Component, DOCUMENT, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import { whenIdle } from './idle';
import { warmUpScreenControls } from './overlay-warm-up';
import { AppMetricaService } from './services/app-metrica.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly appMetrica = inject(AppMetricaService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.platform.ready().then(() => this.appMetrica.start());
    whenIdle()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void warmUpScreenControls(this.document));
  }
}
