/** One breathing game. */
export interface BreathGame {
  /** Shown as the screen's title while the game runs. */
  name: string;
  /** The instruction above the picture. */
  title: string;
  /** The stem of the game's animation file names. */
  slug: string;
}
