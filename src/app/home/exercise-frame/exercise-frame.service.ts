import { ElementRef, Injectable, inject } from '@angular/core';
import { ActionSheetController, ModalController, ToastController } from '@ionic/angular';
import { CompletedTask } from '../../models/completed-task';
import { ApiService } from '../../services/api.service';
import { dateKey } from '../../services/date-key';
import { ModalGameCompletedComponent } from '../../shared-components/modal-game-completed/modal-game-completed.component';
import { dismissOwnModal } from '../../shared-components/own-modal';
import { sheetOptions } from '../../shared-components/sheet-options';

/**
 * What the exercise screens do alike: the success screen, the wrong-answer toast and the exit with its record.
 * Provided by each screen, so that it closes that screen only.
 */
@Injectable()
export class ExerciseFrame {
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly toastController = inject(ToastController);
  private readonly api = inject(ApiService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  createSuccessScreen(): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: ModalGameCompletedComponent,
      componentProps: {},
      ...sheetOptions(1),
    });
  }

  /** Presents the success screen and resolves once it is shown. */
  async presentSuccessScreen(): Promise<HTMLIonModalElement> {
    const modal = await this.createSuccessScreen();
    await modal.present();
    return modal;
  }

  createWrongAnswerToast(): Promise<HTMLIonToastElement> {
    return this.toastController.create({
      message: 'Не верно! Попробуйте снова!',
      duration: 1500,
      position: 'bottom',
    });
  }

  async presentWrongAnswerToast(): Promise<void> {
    const toast = await this.createWrongAnswerToast();
    await toast.present();
  }

  /** Asks first; only on "Да" is the visit recorded and the screen closed. */
  async closeWithConfirmation(block: string, startTime: number): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'Вы точно хотите выйти в меню?',
      buttons: [
        { text: 'Да', role: 'confirm' },
        { text: 'Нет', role: 'cancel' },
      ],
      mode: 'ios',
    });
    void sheet.present();
    const { role } = await sheet.onWillDismiss();
    if (role === 'confirm') {
      // Closing the screen before the sheet has gone would leave the page beneath hidden from screen readers.
      await this.exit(block, startTime, sheet.onDidDismiss());
    }
  }

  /** Records the visit while statistics are on, then closes the screen. */
  closeNow(block: string, startTime: number): Promise<void> {
    return this.exit(block, startTime);
  }

  private async exit(block: string, startTime: number, sheetGone?: Promise<unknown>): Promise<void> {
    const exitTime = Date.now();
    this.record(block, exitTime - startTime, new Date(exitTime));
    await sheetGone;
    await dismissOwnModal(this.host);
  }

  // A log or switch that cannot be read must never keep the child in the exercise: the failure
  // goes to the console and the stored text is left exactly as it was.
  private record(block: string, time: number, exitDate: Date): void {
    if (!statisticsOn()) {
      return;
    }
    const task: CompletedTask = {
      username: localStorage.getItem('username'),
      date_completed: dateKey(exitDate),
      block,
      time,
    };
    try {
      this.api.completed(task).subscribe();
    } catch (error) {
      console.error('completed: the visit was not recorded', error);
    }
  }
}

function statisticsOn(): boolean {
  try {
    return JSON.parse(localStorage.getItem('isStatistics') ?? 'null') === true;
  } catch {
    return false;
  }
}
