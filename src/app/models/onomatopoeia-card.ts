/** One sound card: the instruction, the sound as it must be heard, and the picture. */
export interface OnomatopoeiaCard {
  title: string;
  /** Lower case, the two syllables joined by a hyphen. */
  keyText: string;
  image: string;
}
