import { IndicatorValueEnum } from './indicator-value.enum';

export interface BreathBand {
  level: IndicatorValueEnum;
  /** The animation frame to show, or null to keep the one shown. */
  frame: 1 | 2 | 3 | null;
  /** Whether the reading completes the game. */
  completes: boolean;
}

/**
 * What an amplitude reading (0..1) means. Every bound is strict: exactly 0.1, exactly 0.25
 * and 1.0 or more count as no breath, like anything up to 0.04.
 */
export function breathBand(amplitude: number): BreathBand {
  if (amplitude > 0.04 && amplitude < 0.1) {
    return { level: IndicatorValueEnum.s, frame: null, completes: false };
  }
  if (amplitude > 0.1 && amplitude < 0.25) {
    return { level: IndicatorValueEnum.m, frame: 2, completes: false };
  }
  if (amplitude > 0.25 && amplitude < 1.0) {
    return { level: IndicatorValueEnum.h, frame: 3, completes: true };
  }
  return { level: IndicatorValueEnum.n, frame: 1, completes: false };
}
