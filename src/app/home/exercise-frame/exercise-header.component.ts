import { Component, EventEmitter, Input, Output } from '@angular/core';
import { BlocksEnum } from '../../enums/blocks.enum';

/** The header every exercise screen carries: title, optional help, report and exit buttons. */
@Component({
  selector: 'app-exercise-header',
  templateUrl: './exercise-header.component.html',
  standalone: false,
})
export class ExerciseHeaderComponent {
  @Input({ required: true }) title = '';
  @Input({ required: true }) block!: BlocksEnum;
  @Input() withInfo = false;
  @Output() readonly info = new EventEmitter<void>();
  @Output() readonly updateReport = new EventEmitter<'open' | 'close'>();
  @Output() readonly exit = new EventEmitter<void>();
}
