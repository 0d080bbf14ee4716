import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BaseChartDirective } from 'ng2-charts';
import { provideStatisticsCharts } from './chart-registration';
import { StatisticsComponent } from './components/statistics/statistics.component';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ProfilePageRoutingModule, BaseChartDirective],
  declarations: [ProfilePage, StatisticsComponent],
  // Chart.js is registered here only, so that it loads with this page and not at start-up.
  providers: [provideStatisticsCharts()],
})
export class ProfilePageModule {}
