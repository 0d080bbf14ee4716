import { ElementRef, Injectable, OnDestroy, inject } from '@angular/core';
import { ActionSheetController, ModalController, ToastController } from '@ionic/angular/standalone';
import { Observable, ReplaySubject } from 'rxjs';
import { BlocksEnum } from '../../enums/blocks.enum';
import { CompletedTask } from '../../models/completed-task';
import { ApiService } from '../../services/api.service';
import { ModalGameCompletedComponent } from '../../shared-components/modal-game-completed/modal-game-completed.component';
import { dismissOwnModal } from '../../shared-components/own-modal';
import { sheetOptions } from '../../shared-components/sheet-options';
import { readUsername, statisticsOn } from '../../storage/app-storage';
import { dateKey } from '../../storage/date-key';

/**
 * What the exercise screens do alike: the success screen, the wrong-answer toast and the exit with its record.
 * Provided by each screen, so that it closes that screen only.
 */
@Injectable()
export class ExerciseFrame implements OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly toastController = inject(ToastController);
  private readonly api = inject(ApiService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly ended = new ReplaySubject<void>(1);
  /** Asking, or leaving: a further tap on the exit does nothing meanwhile. */
  private exiting = false;
  private question?: HTMLIonActionSheetElement;
  private over = false;

  /** True once the visit has ended (see `ended$`). */
  get visitEnded(): boolean {
    return this.over;
  }

  /** Emits once, when the visit ends: its exit is under way or the screen has gone. Pending steps stop here. */
  readonly ended$: Observable<void> = this.ended.asObservable();

  ngOnDestroy(): void {
    this.end();
    // A question still open when its screen goes, goes with it.
    void this.question?.dismiss();
  }

  createSuccessScreen(): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: ModalGameCompletedComponent,
      componentProps: {},
      ...sheetOptions(1, 'Получилось!'),
    });
  }

  /** Presents the success screen and resolves once it is shown. */
  async presentSuccessScreen(): Promise<void> {
    await this.presentWhileOpen(await this.createSuccessScreen());
  }

  /** Presents an overlay the screen has made, unless the visit ended while it was being made. */
  async presentWhileOpen(overlay: HTMLIonModalElement | HTMLIonToastElement): Promise<void> {
    if (this.over) {
      overlay.remove();
    } else {
      await overlay.present();
    }
  }

  createWrongAnswerToast(): Promise<HTMLIonToastElement> {
    return this.toastController.create({
      message: 'Не верно! Попробуйте снова!',
      duration: 1500,
      position: 'bottom',
    });
  }

  async presentWrongAnswerToast(): Promise<void> {
    await this.presentWhileOpen(await this.createWrongAnswerToast());
  }

  /** Asks first; only on "Да" is the visit recorded and the screen closed. */
  async closeWithConfirmation(block: BlocksEnum, startTime: number): Promise<void> {
    if (this.exiting) {
      return;
    }
    this.exiting = true;
    let sheet: HTMLIonActionSheetElement;
    try {
      sheet = await this.ask();
    } catch (error) {
      this.exiting = false;
      throw error;
    }
    const { role } = await sheet.onWillDismiss();
    this.question = undefined;
    if (role === 'confirm') {
      // Closing the screen before the sheet has gone would leave the page beneath hidden from screen readers.
      await this.exit(block, startTime, sheet.onDidDismiss());
    } else {
      this.exiting = false;
    }
  }

  /** Records the visit while statistics are on, then closes the screen. */
  closeNow(block: BlocksEnum, startTime: number): Promise<void> {
    if (this.exiting) {
      return Promise.resolve();
    }
    this.exiting = true;
    return this.exit(block, startTime);
  }

  private async ask(): Promise<HTMLIonActionSheetElement> {
    const sheet = await this.actionSheetController.create({
      header: 'Вы точно хотите выйти в меню?',
      buttons: [
        { text: 'Да', role: 'confirm' },
        { text: 'Нет', role: 'cancel' },
      ],
      mode: 'ios',
    });
    this.question = sheet;
    void sheet.present();
    return sheet;
  }

  private async exit(block: BlocksEnum, startTime: number, sheetGone?: Promise<unknown>): Promise<void> {
    const exitTime = Date.now();
    this.end();
    this.record(block, exitTime - startTime, new Date(exitTime));
    await sheetGone;
    await dismissOwnModal(this.host);
  }

  private end(): void {
    this.over = true;
    this.ended.next();
    this.ended.complete();
  }

  // A log or switch that cannot be read must never keep the child in the exercise: the failure
  // goes to the console and the stored text is left exactly as it was.
  private record(block: BlocksEnum, time: number, exitDate: Date): void {
    if (!statisticsOn()) {
      return;
    }
    const task: CompletedTask = {
      username: readUsername(),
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
