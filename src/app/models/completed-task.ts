import { BlocksEnum } from '../enums/blocks.enum';

/** One finished visit of an exercise screen, as the exit writes it to the log. */
export interface CompletedTask {
  username: string | null;
  date_completed: string;
  block: BlocksEnum;
  time: number;
}

/**
 * A record as read back from the log. The log may hold what another version wrote, so the block
 * is any text, and a field of the wrong type has become a value that matches nothing.
 */
export interface LoggedTask {
  readonly username: string | null;
  readonly date_completed: string;
  readonly block: string;
  readonly time: number;
}
