import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, Subscription, from, takeUntil, timer } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { CameraPreview } from '../../devices/camera-preview';
import { BlocksEnum } from '../../enums/blocks.enum';
import { ArticulationItem } from '../../models/articulation-item';
import { ApiService } from '../../services/api.service';
import { ExerciseFrame } from '../exercise-frame/exercise-frame.service';
import { ARTICULATION_ITEMS } from './articulation-items';

const COUNTDOWN_FROM = 59;
const COUNTDOWN_BOUND_MS = 60000;
const START_DELAY_MS = 200;

/** Five mouth movements over the live camera picture, each counted down from 59 seconds. */
@Component({
  selector: 'app-modal-articulation',
  templateUrl: './modal-articulation.component.html',
  styleUrls: ['./modal-articulation.component.scss'],
  standalone: false,
  providers: [ExerciseFrame, ApiService],
})
export class ModalArticulationComponent implements OnInit, AfterViewInit {
  readonly items: readonly ArticulationItem[] = ARTICULATION_ITEMS;
  currentItemIndex = 0;
  timerTask = COUNTDOWN_FROM;
  source$!: Observable<number>;
  subscribeTimer?: Subscription;
  startTime = 0;
  @ViewChild('cameraShow') cameraShow!: ElementRef<HTMLElement>;
  @ViewChild('content', { read: ElementRef }) private content!: ElementRef<HTMLElement>;

  private readonly frame = inject(ExerciseFrame);
  private readonly camera = inject(CameraPreview);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private reportOpen = false;

  // A getter: a field of the same name as the import is left undefined by the test build.
  constructor() {
    addIcons({ arrowForwardOutline });
  }

  protected get BlocksEnum(): typeof BlocksEnum {
    return BlocksEnum;
  }

  ngOnInit(): void {
    this.startTime = Date.now();
    this.source$ = timer(0, 1000);
    // The exit ends the countdown and the camera at once; nothing starts them again.
    this.frame.ended$.subscribe(() => this.stop());
  }

  ngAfterViewInit(): void {
    timer(START_DELAY_MS)
      .pipe(takeUntil(this.frame.ended$))
      .subscribe(() => {
        this.resumeCamera();
        this.startTimer();
      });
  }

  startTimer(): void {
    this.timerTask = COUNTDOWN_FROM;
    let completed = false;
    // takeUntil arms the bound before the ticks, so a tick due with it at 60 s is not handled.
    this.subscribeTimer = this.source$.pipe(takeUntil(timer(COUNTDOWN_BOUND_MS))).subscribe({
      next: () => {
        if (this.timerTask > 0) {
          this.timerTask -= 1;
        } else {
          completed = true;
          this.complete();
        }
      },
      // Ticks held up (a locked phone, another app in front) can let the bound come first:
      // the movement then ends as if it had reached 00:00.
      complete: () => {
        if (!completed) {
          this.timerTask = 0;
          this.complete();
        }
      },
    });
  }

  next(): void {
    this.currentItemIndex = (this.currentItemIndex + 1) % this.items.length;
    // Within the delay after the view is ready, the delayed start brings the one countdown.
    if (this.subscribeTimer) {
      this.subscribeTimer.unsubscribe();
      this.startTimer();
    }
  }

  startCamera(): void {
    const area = this.cameraShow.nativeElement.getBoundingClientRect();
    const content = this.content.nativeElement.getBoundingClientRect();
    const headerHeight = Math.round(
      this.host.querySelector('ion-header')?.getBoundingClientRect().height ?? 0,
    );
    const left = Math.round(area.left - content.left);
    const top = Math.round(area.top - content.top);
    // Best effort: the screen does not care whether the camera can zoom.
    this.camera.setZoom(-2).catch(() => undefined);
    logAnswer(
      'camera start',
      this.camera.start({
        x: left,
        y: top + headerHeight,
        width: Math.round(area.width),
        height: Math.round(area.height) - headerHeight,
        storeToFile: false,
        tapPhoto: false,
        disableExifHeaderStripping: true,
      }),
    );
  }

  stopCamera(): void {
    logAnswer('camera stop recording', this.camera.stopRecordVideo());
    logAnswer('camera stop', this.camera.stop());
  }

  updateReport(state: string): void {
    if (state === 'open') {
      this.reportOpen = true;
      this.stopCamera();
    } else if (state === 'close') {
      this.reportOpen = false;
      // A sheet that closes as the visit ends brings no camera back.
      if (!this.frame.visitEnded) {
        this.startCamera();
      }
    }
  }

  close(): Promise<void> {
    return this.frame.closeNow(BlocksEnum.articulation, this.startTime);
  }

  private stop(): void {
    this.stopCamera();
    this.subscribeTimer?.unsubscribe();
  }

  private complete(): void {
    this.stopCamera();
    from(this.showSuccessScreen())
      .pipe(takeUntil(this.frame.ended$))
      .subscribe(() => {
        this.next();
        this.resumeCamera();
      });
  }

  /** Resolves when the success screen starts to close, however it closes. */
  private async showSuccessScreen(): Promise<void> {
    const successScreen = await this.frame.createSuccessScreen();
    // Listen before presenting: a swipe during the entering animation must still bring the next movement.
    const closing = successScreen.onWillDismiss();
    await this.frame.presentWhileOpen(successScreen);
    await closing;
  }

  /** The picture would cover the report sheet, so it waits for the sheet to start closing. */
  private resumeCamera(): void {
    if (!this.reportOpen) {
      this.startCamera();
    }
  }
}

/** The camera's answers only go to the debug log. */
function logAnswer(request: string, answer: Promise<unknown>): void {
  answer.then(
    (value) => console.log(request, value),
    (error: unknown) => console.log(`${request} failed`, error),
  );
}
