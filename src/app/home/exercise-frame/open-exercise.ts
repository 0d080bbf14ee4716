import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** Opens an exercise screen full-screen over the current page, without waiting for it. */
export async function openExercise(
  modalController: ModalController,
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
): Promise<void> {
  const modal = await modalController.create({ component, ...(componentProps && { componentProps }) });
  void modal.present();
}
