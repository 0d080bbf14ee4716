import { DestroyRef, FactoryProvider, inject } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { vi } from 'vitest';
import { ExerciseFrame } from '../app/home/exercise-frame/exercise-frame.service';
import { FakeOverlayController } from './fake-overlays';

/**
 * Stands in for a screen's `ExerciseFrame`: the overlays come from fake controllers, exits are recorded,
 * and `endVisit` ends the visit as a confirmed exit does.
 */
export class FakeExerciseFrame {
  readonly successScreens = new FakeOverlayController();
  readonly toasts = new FakeOverlayController();
  private readonly ended = new ReplaySubject<void>(1);
  readonly ended$ = this.ended.asObservable();

  readonly createSuccessScreen = vi.fn(() => this.successScreens.create({}));
  readonly presentSuccessScreen = vi.fn(() => Promise.resolve());
  readonly createWrongAnswerToast = vi.fn(() => this.toasts.create({}));
  readonly presentWrongAnswerToast = vi.fn(() => Promise.resolve());
  readonly presentWhileOpen = vi.fn((overlay: { present(): Promise<void> }) => overlay.present());
  readonly closeWithConfirmation = vi.fn(() => Promise.resolve());
  readonly closeNow = vi.fn(() => Promise.resolve());

  /** Provides this fake to a screen; as the real frame does, it ends the visit when the screen goes. */
  provider(): FactoryProvider {
    return {
      provide: ExerciseFrame,
      useFactory: () => {
        inject(DestroyRef).onDestroy(() => this.endVisit());
        return this;
      },
    };
  }

  endVisit(): void {
    this.ended.next();
    this.ended.complete();
  }
}
