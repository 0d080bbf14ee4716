/*
 * Turns each menu choice into a block and hands it to the shared launcher with the menu's event
 * prefix. The page keeps no state about open screens: ignoring extra taps and handling failures
 * are left to the launcher.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { diceOutline, happyOutline, leafOutline, megaphoneOutline, pizzaOutline } from 'ionicons/icons';
import { BlocksEnum } from '../enums/blocks.enum';
import { GameTypeEnum } from '../enums/game-type.enum';
import { ExerciseLauncher } from './exercise-frame/exercise-launcher.service';
import { gameBlock } from './modal-game/game-block';

const EVENT_PREFIX = 'click_start_';

/** The exercise menu. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  /**
   * A template sees only members of its class, so the enum has to be a field to be usable there.
   */
  protected readonly gameTypeEnum = GameTypeEnum;
  private readonly launcher = inject(ExerciseLauncher);

  constructor() {
    // Registers the icons so that `ion-icon` can find them by name.
    addIcons({ diceOutline, happyOutline, leafOutline, megaphoneOutline, pizzaOutline });
  }

  startBreath(): Promise<void> {
    return this.launcher.open(BlocksEnum.breath, EVENT_PREFIX);
  }

  startArticulation(): Promise<void> {
    return this.launcher.open(BlocksEnum.articulation, EVENT_PREFIX);
  }

  startOnomatopoeia(): Promise<void> {
    return this.launcher.open(BlocksEnum.onomatopoeia, EVENT_PREFIX);
  }

  startGame(edible: GameTypeEnum): Promise<void> {
    return this.launcher.open(gameBlock(edible), EVENT_PREFIX);
  }
}
