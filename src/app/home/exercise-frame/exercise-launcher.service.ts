import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { BlocksEnum } from '../../enums/blocks.enum';
import { AppMetricaService } from '../../services/app-metrica.service';
import { whenIdle } from '../../idle';
import { warmUpScreenControls } from './screen-controls-warm-up';

/** Where a start comes from decides the start of its event's name. */
export type LaunchEventPrefix = 'click_start_' | 'click_profile_start_';

/** The second tap of a double tap on an exit lands on the page beneath shortly after the screen has gone. */
const STRAY_TAP_MS = 400;

/** The screens are loaded apart from the menu: when the app is first idle, or by a tap that comes before. */
const loadScreens = () => import('./exercise-screens');

/**
 * Opens exercise screens full-screen over the current page, for the menu and the statistics checklist.
 * One tap, one screen: while a screen opens or is open, and just after it has gone, a tap does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseLauncher {
  private readonly modalController = inject(ModalController);
  private readonly appMetrica = inject(AppMetricaService);
  private readonly document = inject(DOCUMENT);
  private screenOpen = false;
  private quietUntil = 0;

  constructor() {
    // A failed early load is tried again by the tap.
    whenIdle().subscribe(() => {
      void loadScreens().catch(() => undefined);
      void warmUpScreenControls(this.document);
    });
  }

  /** Reports the start and opens the block's screen; resolves once its presentation has started. */
  async open(block: BlocksEnum, eventPrefix: LaunchEventPrefix): Promise<void> {
    if (this.screenOpen || Date.now() < this.quietUntil) {
      return;
    }
    this.screenOpen = true;
    try {
      const { component, inputs, eventSuffix } = (await loadScreens()).EXERCISE_SCREENS[block];
      this.appMetrica.reportEvent(eventPrefix + eventSuffix);
      const modal = await this.modalController.create({
        component,
        ...(inputs && { componentProps: inputs }),
      });
      void modal.onDidDismiss().then(() => this.screenGone());
      modal.present().catch((error: unknown) => this.failed(error));
    } catch (error) {
      this.failed(error);
    }
  }

  private screenGone(): void {
    this.screenOpen = false;
    this.quietUntil = Date.now() + STRAY_TAP_MS;
  }

  private failed(error: unknown): void {
    this.screenOpen = false;
    console.error('exercise: the screen could not be opened', error);
  }
}
