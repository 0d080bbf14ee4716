import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/** The exercise menu, the first page; the screens it opens load apart (`ExerciseScreensModule`). */
@NgModule({
  imports: [CommonModule, HomePageRoutingModule, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonList],
  declarations: [HomePage],
})
export class HomePageModule {}
