import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import {
  BehaviorSubject,
  Subject,
  Subscription,
  concatMap,
  delay,
  filter,
  from,
  interval,
  takeUntil,
  tap,
  timer,
} from 'rxjs';
import { addIcons } from 'ionicons';
import { ellipseOutline, flag } from 'ionicons/icons';
import { BreathConfig, breathFramePath } from '../../config/breath.config';
import { AudioRecorder, AudioRecorderFactory } from '../../devices/audio-recorder';
import { BlocksEnum } from '../../enums/blocks.enum';
import { BreathGame } from '../../models/breath-game';
import { ApiService } from '../../services/api.service';
import { AppMetricaService } from '../../services/app-metrica.service';
import { sheetOptions } from '../../shared-components/sheet-options';
import { ExerciseFrame } from '../exercise-frame/exercise-frame.service';
import { BreathInfoComponent } from './breath-info/breath-info.component';
import { breathBand } from './breath-band';
import { indicatorColors } from './indicator-colors';
import { IndicatorValueEnum } from './indicator-value.enum';

/** The temporary file the recorder writes; it is never read. */
const RECORDING_PATH = 'recording.mp3';
const POLL_MS = 1000;
const SUCCESS_SCREEN_DELAY_MS = 1000;
const NEXT_GAME_DELAY_MS = 3000;

/**
 * The breathing games: the child blows at the microphone, the indicator and the picture follow
 * the strength of the breath, and a strong breath wins the game; then the next game follows.
 */
@Component({
  selector: 'app-modal-breath',
  templateUrl: './modal-breath.component.html',
  styleUrls: ['./modal-breath.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ExerciseFrame, ApiService],
})
export class ModalBreathComponent implements OnInit {
  /** The indicator's marks, left to right. */
  protected readonly marks = [IndicatorValueEnum.s, IndicatorValueEnum.m, IndicatorValueEnum.h] as const;
  protected readonly indicatorColors = indicatorColors;

  readonly config = new BreathConfig();
  game: BreathGame = this.config.data;
  imagePath = breathFramePath(this.game.slug, 1);
  indicatorsData$ = new BehaviorSubject<IndicatorValueEnum>(IndicatorValueEnum.n);
  /** Set by a strong reading; the completion pipeline takes it from here. */
  readonly completionStatus$ = new BehaviorSubject<boolean>(false);
  /** From a game's completion until the next game has started: no game completes twice. */
  readonly isCompleted$ = new BehaviorSubject<boolean>(false);
  file?: AudioRecorder;
  /** The current game's poll. */
  timerId?: Subscription;
  startTime = 0;

  /** Signalled once when the visit ends: every pending step of the screen stops with it. */
  private readonly notifier = new Subject<void>();
  private readonly frame = inject(ExerciseFrame);
  private readonly modalController = inject(ModalController);
  private readonly recorders = inject(AudioRecorderFactory);
  private readonly appMetrica = inject(AppMetricaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    addIcons({ ellipseOutline, flag });
  }

  protected get BlocksEnum(): typeof BlocksEnum {
    return BlocksEnum;
  }

  protected get indicatorValueEnum(): typeof IndicatorValueEnum {
    return IndicatorValueEnum;
  }

  ngOnInit(): void {
    this.startTime = Date.now();
    this.startGame();
    this.watchCompletion();
    // A confirmed exit ends the games at once, not only when the screen is finally destroyed.
    this.frame.ended$.subscribe(() => this.stop());
  }

  /** Starts the current game: a fresh indicator, frame 1, a new recorder and the poll. */
  startGame(): void {
    this.indicatorsData$ = new BehaviorSubject<IndicatorValueEnum>(IndicatorValueEnum.n);
    try {
      const file = this.recorders.create(RECORDING_PATH);
      this.file = file;
      this.imagePath = breathFramePath(this.game.slug, 1);
      this.changeDetector.detectChanges();
      file.onStatusUpdate
        .pipe(takeUntil(this.notifier))
        .subscribe((status) => this.appMetrica.reportEvent('breath-file-onStatusUpdate', status));
      file.onSuccess
        .pipe(takeUntil(this.notifier))
        .subscribe(() => console.log('breath: recording finished'));
      file.onError
        .pipe(takeUntil(this.notifier))
        .subscribe((error) => this.appMetrica.reportError('breath-file-onError', error));
      file.startRecord();
      this.timerId = interval(POLL_MS).subscribe(() => this.askAmplitude(file));
    } catch (error) {
      this.appMetrica.reportError('breath-error-catch', error);
    }
  }

  /** Stops the current game's poll and recording and gives the recorder back. */
  completeGame(): void {
    this.timerId?.unsubscribe();
    this.timerId = undefined;
    this.completionStatus$.next(false);
    const file = this.file;
    this.file = undefined;
    if (file) {
      // A recorder that fails to stop must not stop the games: it is still given back.
      try {
        file.stopRecord();
      } catch (error) {
        console.error('breath: the recorder did not stop', error);
      }
      file.release();
    }
  }

  async showInfoBreath(): Promise<void> {
    this.appMetrica.reportEvent('showInfoBreath');
    const sheet = await this.modalController.create({
      component: BreathInfoComponent,
      componentProps: {},
      ...sheetOptions(0.5, 'Индикатор дыхания'),
    });
    await sheet.present();
    await sheet.onWillDismiss();
  }

  close(): Promise<void> {
    return this.frame.closeWithConfirmation(BlocksEnum.breath, this.startTime);
  }

  /** A strong reading stops the game at once, the success screen follows, then the next game. */
  private watchCompletion(): void {
    this.completionStatus$
      .pipe(
        filter((completed) => completed && !this.isCompleted$.value),
        tap(() => {
          this.completeGame();
          this.isCompleted$.next(true);
        }),
        delay(SUCCESS_SCREEN_DELAY_MS),
        concatMap(() => from(this.reward())),
        concatMap(() => timer(NEXT_GAME_DELAY_MS)),
        takeUntil(this.notifier),
      )
      .subscribe(() => this.startNextGame());
  }

  private async reward(): Promise<void> {
    try {
      await this.frame.presentSuccessScreen();
    } catch (error) {
      // The games go on without the reward rather than stop.
      console.error('breath: the success screen could not be shown', error);
    }
  }

  /** Ends the visit's games: the recorder is given back, and no reward or next game follows. */
  private stop(): void {
    this.completeGame();
    this.notifier.next();
    this.notifier.complete();
  }

  private startNextGame(): void {
    this.config.nextIndex();
    this.game = this.config.data;
    this.startGame();
    this.isCompleted$.next(false);
  }

  private askAmplitude(file: AudioRecorder): void {
    from(file.getCurrentAmplitude())
      .pipe(takeUntil(this.notifier))
      .subscribe({
        next: (amplitude) => this.showReading(amplitude),
        // A failed answer changes nothing; the next tick asks again.
        error: () => undefined,
      });
  }

  private showReading(amplitude: number): void {
    this.appMetrica.reportEvent(`breath-file-getCurrentAmplitude-${String(amplitude)}%`);
    const band = breathBand(amplitude);
    this.indicatorsData$.next(band.level);
    if (band.frame !== null) {
      this.imagePath = breathFramePath(this.game.slug, band.frame);
    }
    if (band.completes) {
      this.completionStatus$.next(true);
    }
    this.changeDetector.detectChanges();
  }
}
