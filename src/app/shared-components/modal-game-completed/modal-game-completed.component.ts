/*
 * Draws one picture number when the component is built and closes the surrounding modal after a
 * fixed delay. The timer runs from `ngOnInit` until it fires or `ngOnDestroy` cancels it.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../own-modal';

const CLOSE_AFTER_MS = 4000;

/** The reward after a solved task: one of two animations, a sound, and it closes itself. */
@Component({
  selector: 'app-modal-game-completed',
  templateUrl: './modal-game-completed.component.html',
  styleUrls: ['./modal-game-completed.component.scss'],
  standalone: false,
})
export class ModalGameCompletedComponent implements OnInit, OnDestroy {
  readonly start = 1;
  readonly end = 2;
  /**
   * Both ends are included: a draw of 0.49 gives 1 + floor(0.98) = 1, and 0.5 gives 1 + floor(1) =
   * 2. `start` and `end` must stay declared above, as field initialisers run in order.
   */
  readonly numRandom = this.start + Math.floor(Math.random() * (this.end - this.start + 1));
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private closeTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.closeTimer = setTimeout(() => void dismissOwnModal(this.host), CLOSE_AFTER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.closeTimer);
  }

  getAnimation(): string {
    return `assets/success-screen${this.numRandom}.gif`;
  }
}
