import { Pipe, PipeTransform } from '@angular/core';

/** Writes a number below 10 with a leading zero; larger numbers pass unchanged. */
@Pipe({ name: 'timer', standalone: false })
export class TimerPipe implements PipeTransform {
  transform(value: number): string | number {
    return value < 10 ? `0${value}` : value;
  }
}
