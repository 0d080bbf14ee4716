import { IndicatorValueEnum } from './indicator-value.enum';

/** The theme colour of each level's flag; no breath is never drawn in a colour. */
export const indicatorColors: Readonly<Record<Exclude<IndicatorValueEnum, IndicatorValueEnum.n>, string>> = {
  [IndicatorValueEnum.s]: 'danger',
  [IndicatorValueEnum.m]: 'warning',
  [IndicatorValueEnum.h]: 'success',
};
