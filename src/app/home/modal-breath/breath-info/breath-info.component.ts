/*
 * Lists what the marks of the breath indicator mean, from no breath to a strong one, and closes
 * the sheet it is shown in. The rows are fixed data, but the flag colours are looked up in
 * indicatorColors, so a colour changed there changes here too.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, ellipseOutline, flag } from 'ionicons/icons';
import { dismissOwnModal } from '../../../shared-components/own-modal';
import { indicatorColors } from '../indicator-colors';
import { IndicatorValueEnum } from '../indicator-value.enum';

interface InfoRow {
  icon: 'ellipse-outline' | 'flag';
  /**
   * Left out for the no-breath row, since indicatorColors has no entry for that level.
   */
  color?: string;
  text: string;
}

/** The help sheet that explains the breath indicator. */
@Component({
  selector: 'app-breath-info',
  templateUrl: './breath-info.component.html',
  standalone: false,
})
export class BreathInfoComponent {
  protected readonly rows: readonly InfoRow[] = [
    {
      icon: 'ellipse-outline',
      text: '- Дыхания нет, либо оно ели уловимое. Нужно дышать прямо на картинку на экране!',
    },
    {
      icon: 'flag',
      color: indicatorColors[IndicatorValueEnum.s],
      text: '- Слабая интенсивность дыхания. Нужно дышать сильнее!',
    },
    {
      icon: 'flag',
      color: indicatorColors[IndicatorValueEnum.m],
      text: '- Средняя интенсивность дыхания. Нужно дышать ещё сильнее!',
    },
    {
      icon: 'flag',
      color: indicatorColors[IndicatorValueEnum.h],
      text: '- Высокая интенсивность дыхания. Вы справились с заданием!',
    },
  ];
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * The rows refer to icons by name, so they must be registered first; ellipseOutline becomes
   * available as "ellipse-outline".
   */
  constructor() {
    addIcons({ close, ellipseOutline, flag });
  }

  /**
   * Passes the host element, from which the modal to dismiss is found; the promise tells whether
   * it was dismissed.
   */
  close(): Promise<boolean> {
    return dismissOwnModal(this.host);
  }
}
