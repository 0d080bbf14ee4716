/*
 * Checks which problems the report sheet offers for each block, and that it reports nothing until
 * one is chosen. The template is emptied, so the tests read errorShow and set the form control
 * directly instead of clicking. Metrics and toasts go to fakes that record their calls.
 */
import { BlocksEnum } from '../../enums/blocks.enum';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ToastController } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ModalReportErrorComponent } from './modal-report-error.component';

describe('ModalReportErrorComponent', () => {
  let toasts: FakeOverlayController;
  let metrica: { reportError: ReturnType<typeof vi.fn>; reportEvent: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = new FakeOverlayController();
    metrica = { reportError: vi.fn(), reportEvent: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ReactiveFormsModule],
      declarations: [ModalReportErrorComponent],
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: AppMetricaService, useValue: metrica },
      ],
    }).overrideComponent(ModalReportErrorComponent, { set: { template: '' } });
  });

  function sheetFor(type: string | undefined) {
    const fixture = TestBed.createComponent(ModalReportErrorComponent);
    // A text that is no block must still give an empty list.
    fixture.componentInstance.type = type as BlocksEnum | undefined;
    // The first change detection runs ngOnInit, which filters the list once; a type set after this
    // line would not change errorShow.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The expected order is that of REPORT_ERRORS, since filtering keeps it. The text "unknown" is
  // in no item's blocks and undefined is ruled out before the lookup, so both give an empty list.
  it.each([
    ['onomatopoeia', ['click-image-error', 'image-error', 'little-assignments', 'text-error']],
    ['articulation', ['image-error', 'camera-error', 'audio-error', 'little-assignments', 'text-error']],
    ['breath', ['image-error', 'breath-error', 'little-assignments', 'text-error']],
    ['wheel', ['click-image-error', 'image-error', 'little-assignments', 'text-error']],
    ['edible', ['click-image-error', 'image-error', 'little-assignments', 'text-error']],
    ['unknown', []],
    [undefined, []],
  ])('the %s sheet offers %j in table order', (type, names) => {
    expect(sheetFor(type).errorShow.map((item) => item.name)).toEqual(names);
  });

  it('sends nothing until a problem is chosen, then reports only the last choice', async () => {
    const sheet = sheetFor('breath');
    // The control starts as an empty text, which fails Validators.required and makes submitForm
    // return before it reports.
    await sheet.submitForm();
    expect(sheet.form.valid).toBe(false);
    expect(metrica.reportError).not.toHaveBeenCalled();

    sheet.form.controls.report.setValue('image-error');
    // Replaces the first choice. submitForm reads the control at the moment of sending, so
    // "image-error" is not reported.
    sheet.form.controls.report.setValue('breath-error');
    await sheet.submitForm();
    expect(metrica.reportError).toHaveBeenCalledExactlyOnceWith('breath-error');
    expect(toasts.create).toHaveBeenCalledWith({
      message: 'Сообщение о проблеме отправлено',
      duration: 1500,
      position: 'bottom',
    });
    expect(toasts.last.present).toHaveBeenCalled();
  });
});
