/*
 * Feeds breathBand readings on and just beside each bound, plus negative, too large and NaN input,
 * and compares the whole returned object.
 */
import { breathBand } from './breath-band';

describe('breathBand', () => {
  it.each([
    [0, 'none', 1],
    [0.04, 'none', 1],
    [0.0400001, 'small', null],
    [0.05, 'small', null],
    [0.0999999, 'small', null],
    [0.1, 'none', 1],
    [0.1000001, 'medium', 2],
    [0.2, 'medium', 2],
    [0.2499999, 'medium', 2],
    [0.25, 'none', 1],
    [0.2500001, 'hight', 3],
    [0.3, 'hight', 3],
    [0.9999999, 'hight', 3],
    [1.0, 'none', 1],
    [1.5, 'none', 1],
    [-0.3, 'none', 1],
    [Number.NaN, 'none', 1],
  ])('amplitude %s gives level %s and frame %s', (amplitude, level, frame) => {
    // Completion goes with the hight level alone: 0.3 expects true, 0.2 expects false.
    expect(breathBand(amplitude)).toEqual({ level, frame, completes: level === 'hight' });
  });
});
