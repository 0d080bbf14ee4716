/*
 * The root component: it registers the icons and, once the platform reports ready, starts the
 * analytics client.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, listOutline, personOutline } from 'ionicons/icons';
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

  constructor() {
    // Done in the constructor, before the template first renders, so that the icons can be found
    // by name.
    addIcons({ chatbubblesOutline, listOutline, personOutline });
  }

  ngOnInit(): void {
    // Nothing waits for this promise; void marks that as intended.
    void this.platform.ready().then(() => this.appMetrica.start());
  }
}
