import { Component, ElementRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowRedoOutline, information } from 'ionicons/icons';
import { BlocksEnum } from '../../enums/blocks.enum';

/** The header every exercise screen carries: title, optional help, report and exit buttons. */
@Component({
  selector: 'app-exercise-header',
  templateUrl: './exercise-header.component.html',
  standalone: false,
})
export class ExerciseHeaderComponent implements OnChanges {
  @Input({ required: true }) title = '';
  @Input({ required: true }) block!: BlocksEnum;
  @Input() withInfo = false;
  @Output() readonly info = new EventEmitter<void>();
  @Output() readonly updateReport = new EventEmitter<'open' | 'close'>();
  @Output() readonly exit = new EventEmitter<void>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    addIcons({ arrowRedoOutline, information });
  }

  ngOnChanges(): void {
    this.nameScreen();
  }

  /**
   * Screen readers call the screen by its title, and follow it when the title changes.
   * Ionic keeps the dialog role on a wrapper inside the modal's shadow root, which no id from
   * the page reaches, and reads a label given to the modal only once, when it is made.
   */
  private nameScreen(): void {
    const dialog = this.host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    dialog?.setAttribute('aria-label', this.title);
  }
}
