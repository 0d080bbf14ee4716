/*
 * Ties the profile page and its statistics view to their route and to the Angular, Ionic and chart
 * parts their templates use. The page and the view are both non-standalone, so they are declared
 * here and share one imports list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BaseChartDirective } from 'ng2-charts';
import { provideStatisticsCharts } from './chart-registration';
import { StatisticsComponent } from './components/statistics/statistics.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

/**
 * A non-standalone component resolves the tags and directives of its template through the module
 * that declares it, so an Ionic element newly used in either template also needs an entry in
 * imports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ProfilePageRoutingModule,
    BaseChartDirective,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  declarations: [ProfilePage, StatisticsComponent],
  // Chart.js is registered here only, so that it loads with this page and not at start-up.
  providers: [provideStatisticsCharts()],
})
export class ProfilePageModule {}
