/** How the calendar draws a day that holds records. */
export interface DayHighlight {
  textColor: string;
  backgroundColor: string;
}
