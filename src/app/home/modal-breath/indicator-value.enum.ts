/** How strongly the child breathes, as the indicator shows it. */
export enum IndicatorValueEnum {
  n = 'none',
  s = 'small',
  m = 'medium',
  h = 'hight',
}
