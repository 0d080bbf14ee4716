import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToggleCustomEvent, ViewWillEnter } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { StatisticsRecord } from '../models/statistics-record';
import { ApiService } from '../services/api.service';
import { AppMetricaService } from '../services/app-metrica.service';
import { groupLinkEventName } from '../services/outside-links';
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
  /** On when a user name or a log is stored; every change is stored under `isStatistics`. */
  readonly isStatistics$ = new BehaviorSubject<boolean>(statisticsWanted());
  /** The log as read at the last entry. */
  readonly completed$ = new BehaviorSubject<StatisticsRecord[]>([]);

  protected readonly groupLink = environment.telegramGroupUrl;
  protected readonly storeUrl = environment.ruStoreUrl;
  protected readonly ratingPictureUrl = environment.ratingPictureUrl;
  protected readonly version = '1.3.0';

  private readonly api = inject(ApiService);
  private readonly appMetrica = inject(AppMetricaService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.storeStatisticsSwitch();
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
    this.isStatistics$.next(event.detail.checked);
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

  private storeStatisticsSwitch(): void {
    this.isStatistics$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((on) => localStorage.setItem('isStatistics', JSON.stringify(on)));
  }
}

function statisticsWanted(): boolean {
  return Boolean(localStorage.getItem('username')) || Boolean(localStorage.getItem('completed'));
}
