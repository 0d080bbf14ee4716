/*
 * Declares the non-standalone TimerPipe once and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { TimerPipe } from './timer.pipe';

@NgModule({
  declarations: [TimerPipe],
  exports: [TimerPipe],
})
export class SharedPipesModule {}
