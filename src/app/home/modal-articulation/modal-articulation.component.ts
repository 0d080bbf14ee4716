import { Component, OnInit, inject } from '@angular/core';
import { BlocksEnum } from '../../enums/blocks.enum';
import { ApiService } from '../../services/api.service';
import { ExerciseFrame } from '../exercise-frame/exercise-frame.service';

@Component({
  selector: 'app-modal-articulation',
  templateUrl: './modal-articulation.component.html',
  styleUrls: ['./modal-articulation.component.scss'],
  standalone: false,
  providers: [ExerciseFrame, ApiService],
})
export class ModalArticulationComponent implements OnInit {
  protected readonly BlocksEnum = BlocksEnum;
  startTime = 0;
  private readonly frame = inject(ExerciseFrame);

  ngOnInit(): void {
    this.startTime = Date.now();
  }

  close(): Promise<void> {
    return this.frame.closeNow(BlocksEnum.articulation, this.startTime);
  }
}
