import { Component, OnInit, inject } from '@angular/core';
import { ToggleCustomEvent, ViewWillEnter } from '@ionic/angular/standalone';
import { BehaviorSubject } from 'rxjs';
import { addIcons } from 'ionicons';
import { heart, information, paperPlaneOutline, pawOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { StatisticsRecord } from '../models/statistics-record';
import { ApiService } from '../services/api.service';
import { AppMetricaService } from '../services/app-metrica.service';
import { groupLinkEventName } from '../shared/outside-links';
import { hasUserData, statisticsOn, storeStatisticsSwitch } from '../storage/app-storage';
import { readStatisticsRecords } from './statistics-records';

/** The statistics switch with the statistics view, the makers' links and the rating and version sheets. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  providers: [ApiService],
})
export class ProfilePage implements OnInit, ViewWillEnter {
  /** On when a user name or a log is stored; it always shows what is stored under `isStatistics`. */
  readonly isStatistics$ = new BehaviorSubject<boolean>(hasUserData());
  /** The log as read at the last entry. */
  readonly completed$ = new BehaviorSubject<StatisticsRecord[]>([]);

  protected readonly groupLink = environment.telegramGroupUrl;
  protected readonly storeUrl = environment.ruStoreUrl;
  protected readonly ratingPictureUrl = environment.ratingPictureUrl;
  protected readonly version = '1.3.0';

  private readonly api = inject(ApiService);
  private readonly appMetrica = inject(AppMetricaService);

  constructor() {
    addIcons({ heart, information, paperPlaneOutline, pawOutline });
  }

  ngOnInit(): void {
    this.storeStatistics(this.isStatistics$.value);
  }

  ionViewWillEnter(): void {
    this.getCompleted();
  }

  /** Reads the log afresh; when it cannot be read the list held stays. */
  getCompleted(): void {
    const records = readStatisticsRecords(this.api);
    if (records) {
      this.completed$.next(records);
    }
  }

  changeStatistics(event: ToggleCustomEvent): void {
    const stored = this.storeStatistics(event.detail.checked);
    if (stored !== event.detail.checked) {
      // The storage refused the change: the toggle goes back to what the exercises will read.
      event.target.checked = stored;
    }
  }

  protected reportGroupLink(): void {
    this.appMetrica.reportEvent(groupLinkEventName);
  }

  protected reportRatingSheet(): void {
    this.appMetrica.reportEvent('slash');
  }

  protected reportVersionSheet(): void {
    this.appMetrica.reportEvent('information');
  }

  /** Stores the switch and shows what was stored: when the storage refuses, the old state stays. */
  private storeStatistics(on: boolean): boolean {
    const stored = storeStatisticsSwitch(on) ? on : statisticsOn();
    this.isStatistics$.next(stored);
    return stored;
  }
}
