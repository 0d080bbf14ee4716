/*
 * Checks the order of events around the report sheet: metrics event, "open", the modal, then
 * "close". Metrics calls and emitted values land in one shared list, and each emitted value
 * carries the number of modals created by then, which proves that "open" comes first. The fake
 * controller lets the test decide when the sheet closes.
 */
import { BlocksEnum } from '../../enums/blocks.enum';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { FakeOverlayController } from '../../../testing/fake-overlays';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ModalReportErrorComponent } from '../modal-report-error/modal-report-error.component';
import { ButtonReportErrorComponent } from './button-report-error.component';

describe('ButtonReportErrorComponent', () => {
  it('reports the opening, says "open" before the sheet and "close" once it starts to close', async () => {
    const modals = new FakeOverlayController();
    const steps: string[] = [];
    const metrica = { reportEvent: vi.fn((name: string) => steps.push(`event ${name}`)) };
    TestBed.configureTestingModule({
      declarations: [ButtonReportErrorComponent],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AppMetricaService, useValue: metrica },
      ],
    }).overrideComponent(ButtonReportErrorComponent, { set: { template: '' } });
    const button = TestBed.createComponent(ButtonReportErrorComponent).componentInstance;
    button.type = BlocksEnum.articulation;
    button.updateReport.subscribe((value) =>
      steps.push(`${value} after ${modals.create.mock.calls.length} sheets`),
    );

    // Not awaited here, because open() settles only after the sheet is dismissed, and that happens
    // further down.
    const opening = button.open();
    // Creating the modal is asynchronous, so the test waits for it to exist before checking the
    // steps and closing it.
    await vi.waitFor(() => expect(modals.overlays).toHaveLength(1));
    expect(steps).toEqual(['event open-modal-report-error', 'open after 0 sheets']);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ModalReportErrorComponent,
        componentProps: { type: 'articulation' },
        initialBreakpoint: 0.6,
        mode: 'ios',
        backdropDismiss: true,
      }),
    );

    modals.last.close('backdrop');
    await opening;
    expect(steps).toEqual(['event open-modal-report-error', 'open after 0 sheets', 'close after 1 sheets']);
  });
});
