/*
 * Runs a picture game in rounds: opening builds the games for the chosen type and loads a round,
 * and a right answer loads the next one after the success screen. A wrong answer only shows a
 * toast. Closing hands the block and the start time to the exercise frame.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { GamesConfig } from '../../config/games.config';
import { BlocksEnum } from '../../enums/blocks.enum';
import { GameTypeEnum } from '../../enums/game-type.enum';
import { GameRound } from '../../models/game-round';
import { ApiService } from '../../services/api.service';
import { ExerciseFrame } from '../exercise-frame/exercise-frame.service';
import { gameBlock } from './game-block';

/** Both picture games: find the odd one out, or the one that is not to be eaten. */
@Component({
  selector: 'app-modal-game',
  templateUrl: './modal-game.component.html',
  styleUrls: ['./modal-game.component.scss'],
  standalone: false,
  providers: [ExerciseFrame, ApiService],
})
export class ModalGameComponent implements OnInit {
  @Input() edible: GameTypeEnum = GameTypeEnum.edible;
  gamesConfig!: GamesConfig;
  config!: GameRound;
  startTime = 0;
  private readonly frame = inject(ExerciseFrame);

  get TypeBlock(): BlocksEnum {
    return gameBlock(this.edible);
  }

  ngOnInit(): void {
    this.gamesConfig = new GamesConfig(this.edible);
    this.gameStart();
    this.startTime = Date.now();
  }

  /**
   * Reads the round before advancing, so the index in gamesConfig is already past the round on
   * display.
   */
  gameStart(): void {
    this.config = this.gamesConfig.data;
    this.gamesConfig.nextIndex();
  }

  async choose(exception: boolean): Promise<void> {
    if (exception) {
      // A rejection here leaves the method before gameStart, so the round stays and the caller
      // receives the error.
      await this.frame.presentSuccessScreen();
      this.gameStart();
    } else {
      await this.frame.presentWrongAnswerToast();
    }
  }

  close(): Promise<void> {
    return this.frame.closeWithConfirmation(this.TypeBlock, this.startTime);
  }
}
