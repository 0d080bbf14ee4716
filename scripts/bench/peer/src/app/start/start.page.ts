/*
 * Shows the one heading whose text the start-up bench awaits.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-start',
  template: '<ion-content><h3>Дыхательные упражнения</h3></ion-content>',
  standalone: false,
})
export class StartPage {}
