/*
 * Gathers the report-error button, the report-error modal and the success screen in one Angular
 * module. Modules that import it can use the first two in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ButtonReportErrorComponent } from './button-report-error/button-report-error.component';
import { ModalGameCompletedComponent } from './modal-game-completed/modal-game-completed.component';
import { ModalReportErrorComponent } from './modal-report-error/modal-report-error.component';

/**
 * The Ionic parts are standalone components, so they stand in `imports`, never in `declarations`.
 * A new tag in a declared component's template needs its entry there too.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
  ],
  // The success screen is opened by class through the modal controller only.
  declarations: [ButtonReportErrorComponent, ModalReportErrorComponent, ModalGameCompletedComponent],
  exports: [ButtonReportErrorComponent, ModalReportErrorComponent],
})
export class SharedComponentsModule {}
