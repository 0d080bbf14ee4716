/*
 * Hosts the app's root view and starts analytics when Ionic reports the platform ready. Nothing
 * awaits that promise, so the first render is not held up by it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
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

  ngOnInit(): void {
    void this.platform.ready().then(() => this.appMetrica.start());
  }
}
