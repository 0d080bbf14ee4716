/*
 * Declares the exercise menu, the screens it opens and the header they share in one place, so that
 * their templates can use one another's elements. Importing it is also enough to render one of
 * these screens in a test.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedPipesModule } from '../pipes/shared-pipes.module';
import { SharedComponentsModule } from '../shared-components/shared-components.module';
import { ExerciseHeaderComponent } from './exercise-frame/exercise-header.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { ModalArticulationComponent } from './modal-articulation/modal-articulation.component';
import { BreathInfoComponent } from './modal-breath/breath-info/breath-info.component';
import { ModalBreathComponent } from './modal-breath/modal-breath.component';
import { ModalGameComponent } from './modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from './modal-onomatopoeia/modal-onomatopoeia.component';

/**
 * Components marked standalone: false must be declared in exactly one module. Nothing is exported,
 * so app-exercise-header resolves only in templates of the components declared here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    HomePageRoutingModule,
    SharedComponentsModule,
    SharedPipesModule,
  ],
  declarations: [
    HomePage,
    ExerciseHeaderComponent,
    ModalGameComponent,
    ModalBreathComponent,
    BreathInfoComponent,
    ModalOnomatopoeiaComponent,
    ModalArticulationComponent,
  ],
})
export class HomePageModule {}
