import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { BehaviorSubject, take, takeUntil } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline, micOutline } from 'ionicons/icons';
import { OnomatopoeiaConfig } from '../../config/onomatopoeia.config';
import { SpeechRecognitionOptions, SpeechRecognizer } from '../../devices/speech-recognizer';
import { BlocksEnum } from '../../enums/blocks.enum';
import { OnomatopoeiaCard } from '../../models/onomatopoeia-card';
import { ApiService } from '../../services/api.service';
import { AppMetricaService } from '../../services/app-metrica.service';
import { ExerciseFrame } from '../exercise-frame/exercise-frame.service';

const VOICE_OPTIONS: SpeechRecognitionOptions = {
  language: 'ru-RU',
  prompt: 'Говорите',
  matches: 10,
  showPartial: false,
};

/** Sound cards: the child says the card's sound, and a heard sound moves on to the next card. */
@Component({
  selector: 'app-modal-onomatopoeia',
  templateUrl: './modal-onomatopoeia.component.html',
  styleUrls: ['./modal-onomatopoeia.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ExerciseFrame, ApiService],
})
export class ModalOnomatopoeiaComponent implements OnInit {
  readonly config = new OnomatopoeiaConfig();
  readonly game = new BehaviorSubject<OnomatopoeiaCard>(this.config.data);
  startTime = 0;
  private readonly frame = inject(ExerciseFrame);
  private readonly speech = inject(SpeechRecognizer);
  private readonly appMetrica = inject(AppMetricaService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  // A getter, not a field: the unit-test module transform loses the value of a field named like its import.
  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline, micOutline });
  }

  protected get BlocksEnum(): typeof BlocksEnum {
    return BlocksEnum;
  }

  ngOnInit(): void {
    this.askPermission();
    this.startTime = Date.now();
  }

  /** One listening run; only its first delivery is judged. Runs may overlap; the visit's end ends them. */
  startVoice(): void {
    try {
      this.speech
        .startListening(VOICE_OPTIONS)
        .pipe(take(1), takeUntil(this.frame.ended$))
        .subscribe({
          next: (phrases) => void this.judge(phrases),
          error: (error: unknown) => console.warn('startVoice: no phrase was heard', error),
        });
    } catch (error) {
      this.appMetrica.reportError('breath-error-catch', error);
    }
  }

  next(): void {
    this.config.nextIndex();
    this.game.next(this.config.data);
  }

  prev(): void {
    this.config.prevIndex();
    this.game.next(this.config.data);
  }

  close(): Promise<void> {
    return this.frame.closeWithConfirmation(BlocksEnum.onomatopoeia, this.startTime);
  }

  private askPermission(): void {
    this.speech.requestPermission().then(
      (granted) => console.log(`speech recognition permission ${granted ? 'granted' : 'refused'}`),
      (error: unknown) => console.log('speech recognition permission not answered', error),
    );
  }

  // Judged against the card current when the phrases arrive, which may differ from the one the run began on.
  private async judge(phrases: string[]): Promise<void> {
    try {
      const [first] = phrases;
      this.appMetrica.reportEvent('Onomatopoeia-startVoice-' + first, {});
      if (first.includes(this.game.value.keyText)) {
        this.next();
        const successScreen = await this.frame.createSuccessScreen();
        this.changeDetector.detectChanges();
        await this.frame.presentWhileOpen(successScreen);
      } else {
        const toast = await this.frame.createWrongAnswerToast();
        this.changeDetector.detectChanges();
        await this.frame.presentWhileOpen(toast);
      }
    } catch (error) {
      // The screen stays as it is and the next tap starts a new run.
      console.warn('startVoice: the answer could not be shown', error);
    }
  }
}
