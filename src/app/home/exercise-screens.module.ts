import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { SharedPipesModule } from '../pipes/shared-pipes.module';
import { SharedComponentsModule } from '../shared-components/shared-components.module';
import { ExerciseHeaderComponent } from './exercise-frame/exercise-header.component';
import { ModalArticulationComponent } from './modal-articulation/modal-articulation.component';
import { BreathInfoComponent } from './modal-breath/breath-info/breath-info.component';
import { ModalBreathComponent } from './modal-breath/modal-breath.component';
import { ModalGameComponent } from './modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from './modal-onomatopoeia/modal-onomatopoeia.component';

/**
 * The exercise screens, opened by class through the modal controller. No module imports this one: it gives each
 * screen what its template uses, and `exercise-screens.ts`, loaded apart from the menu by `ExerciseLauncher`,
 * brings the screens in.
 */
@NgModule({
  imports: [
    CommonModule,
    SharedComponentsModule,
    SharedPipesModule,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    ExerciseHeaderComponent,
    ModalGameComponent,
    ModalBreathComponent,
    BreathInfoComponent,
    ModalOnomatopoeiaComponent,
    ModalArticulationComponent,
  ],
})
export class ExerciseScreensModule {}
