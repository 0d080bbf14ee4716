/*
 * Pins the padding boundary: 9 becomes the text "09", 10 stays a number.
 */
import { TimerPipe } from './timer.pipe';

describe('TimerPipe', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('%s is shown as %s', (value, shown) => {
    expect(new TimerPipe().transform(value)).toBe(shown);
  });
});
