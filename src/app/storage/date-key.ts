/** A calendar day as the log stores it: the device-local date in the locale's short date form. */
export function dateKey(date: Date): string {
  return date.toLocaleDateString();
}
