/*
 * Starts the exercises: a start method reports a click event to the metrics service and then opens
 * the matching screen as a modal through openExercise. Both games share one screen and differ only
 * in the value passed to it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { GameTypeEnum } from '../enums/game-type.enum';
import { AppMetricaService } from '../services/app-metrica.service';
import { openExercise } from './exercise-frame/open-exercise';
import { ModalArticulationComponent } from './modal-articulation/modal-articulation.component';
import { ModalBreathComponent } from './modal-breath/modal-breath.component';
import { ModalGameComponent } from './modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from './modal-onomatopoeia/modal-onomatopoeia.component';

/** The exercise menu. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  /**
   * A template reaches only members of its class, so the imported enum is repeated here as a
   * field.
   */
  protected readonly gameTypeEnum = GameTypeEnum;
  private readonly appMetrica = inject(AppMetricaService);
  private readonly modalController = inject(ModalController);

  /**
   * Resolves once the modal has been created and told to present, not when the exercise ends.
   */
  startBreath(): Promise<void> {
    this.appMetrica.reportEvent('click_start_breath');
    return openExercise(this.modalController, ModalBreathComponent);
  }

  startArticulation(): Promise<void> {
    this.appMetrica.reportEvent('click_start_articulation');
    return openExercise(this.modalController, ModalArticulationComponent);
  }

  startOnomatopoeia(): Promise<void> {
    this.appMetrica.reportEvent('click_start_onomatopoeia');
    return openExercise(this.modalController, ModalOnomatopoeiaComponent);
  }

  startGame(edible: GameTypeEnum): Promise<void> {
    // Any value other than edible is reported as the wheel game, so a further game type would need
    // its own case here.
    this.appMetrica.reportEvent(
      edible === GameTypeEnum.edible ? 'click_start_edible_game' : 'click_start_wheel_game',
    );
    return openExercise(this.modalController, ModalGameComponent, { edible });
  }
}
