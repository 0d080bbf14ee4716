import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Observable, Subscription, takeUntil, timer } from 'rxjs';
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
export class ModalArticulationComponent implements OnInit, AfterViewInit, OnDestroy {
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
  private startDelay?: ReturnType<typeof setTimeout>;
  private reportOpen = false;
  private destroyed = false;

  // A getter: a field of the same name as the import is left undefined by the test build.
  protected get BlocksEnum(): typeof BlocksEnum {
    return BlocksEnum;
  }

  ngOnInit(): void {
    this.startTime = Date.now();
    this.source$ = timer(0, 1000);
  }

  ngAfterViewInit(): void {
    this.startDelay = setTimeout(() => {
      this.startDelay = undefined;
      this.resumeCamera();
      this.startTimer();
    }, START_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.startDelay);
    this.stopCamera();
    this.subscribeTimer?.unsubscribe();
  }

  startTimer(): void {
    this.timerTask = COUNTDOWN_FROM;
    // takeUntil arms the bound before the ticks, so a tick due with it at 60 s is not handled.
    this.subscribeTimer = this.source$
      .pipe(takeUntil(timer(COUNTDOWN_BOUND_MS)))
      .subscribe(() => this.tick());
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
      this.startCamera();
    }
  }

  close(): Promise<void> {
    return this.frame.closeNow(BlocksEnum.articulation, this.startTime);
  }

  private tick(): void {
    if (this.timerTask > 0) {
      this.timerTask -= 1;
    } else {
      void this.complete();
    }
  }

  private async complete(): Promise<void> {
    this.stopCamera();
    const successScreen = await this.frame.createSuccessScreen();
    // Listen before presenting: a swipe during the entering animation must still bring the next movement.
    const closing = successScreen.onWillDismiss();
    await successScreen.present();
    await closing;
    if (this.destroyed) {
      return;
    }
    this.next();
    this.resumeCamera();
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
