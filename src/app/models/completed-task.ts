/** One finished visit of an exercise screen, as stored in the log. */
export interface CompletedTask {
  username: string | null;
  date_completed: string;
  block: string;
  time: number;
}
