/*
 * One call of open() covers the whole life of a sheet, from the metrics event to the dismissal,
 * with updateReport emitted at both ends. The block type is handed on unchanged to
 * ModalReportErrorComponent, which chooses its list of problems by it.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { BlocksEnum } from '../../enums/blocks.enum';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ModalReportErrorComponent } from '../modal-report-error/modal-report-error.component';
import { sheetOptions } from '../sheet-options';

/** Header button that opens the report sheet and tells its host when the sheet opens and starts to close. */
@Component({
  selector: 'app-button-report-error',
  templateUrl: './button-report-error.component.html',
  standalone: false,
})
export class ButtonReportErrorComponent {
  @Input() type?: BlocksEnum;
  @Output() readonly updateReport = new EventEmitter<'open' | 'close'>();
  private readonly appMetrica = inject(AppMetricaService);
  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ warningOutline });
  }

  async open(): Promise<void> {
    this.appMetrica.reportEvent('open-modal-report-error');
    // Emitted before the first await, so the host hears it during the tap itself, while no modal
    // exists yet.
    this.updateReport.emit('open');
    const modal = await this.modalController.create({
      component: ModalReportErrorComponent,
      componentProps: { type: this.type },
      ...sheetOptions(0.6, 'Сообщить о проблеме'),
    });
    await modal.present();
    // Resolves when the closing begins, not when its animation ends, so the host gets "close"
    // while the sheet is still leaving.
    await modal.onWillDismiss();
    this.updateReport.emit('close');
  }
}
