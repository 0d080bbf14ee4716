/*
 * Offers the problems that fit one block, reports the chosen one to the metrics service and closes
 * its own sheet. ngOnInit narrows the full table to errorShow by type, the single form control
 * holds the choice, and submitForm takes it from there.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BlocksEnum } from '../../enums/blocks.enum';
import { AppMetricaService } from '../../services/app-metrica.service';
import { dismissOwnModal } from '../own-modal';
import { REPORT_ERRORS, ReportErrorItem } from './report-error-item';

@Component({
  selector: 'app-modal-report-error',
  templateUrl: './modal-report-error.component.html',
  styleUrls: ['./modal-report-error.component.scss'],
  standalone: false,
})
export class ModalReportErrorComponent implements OnInit {
  @Input() type?: BlocksEnum;
  readonly errors = REPORT_ERRORS;
  errorShow: ReportErrorItem[] = [];
  /**
   * The empty text stands for no choice yet; nonNullable keeps the value a string even after a
   * reset.
   */
  readonly form = new FormGroup({
    report: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly appMetrica = inject(AppMetricaService);
  private readonly toastController = inject(ToastController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** A sheet sends once, however often "Отправить" is tapped. */
  private sent = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Without a type nothing matches and the list stays empty.
    this.errorShow = this.errors.filter((item) => this.type !== undefined && item.blocks.includes(this.type));
  }

  async close(): Promise<void> {
    await dismissOwnModal(this.host);
  }

  async submitForm(): Promise<void> {
    const report = this.form.controls.report.value;
    // Returning on an empty choice leaves sent false, so the user can still choose and send
    // afterwards.
    if (!report || this.sent) {
      return;
    }
    // Set before the first await, so a second tap during the toast is already turned away.
    this.sent = true;
    this.appMetrica.reportError(report);
    const toast = await this.toastController.create({
      message: 'Сообщение о проблеме отправлено',
      duration: 1500,
      position: 'bottom',
    });
    await toast.present();
    await this.close();
  }
}
