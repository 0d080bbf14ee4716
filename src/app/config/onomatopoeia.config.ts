/*
 * Holds the sound cards and a position that steps through them in a circle. Both steps wrap at the
 * length of the list in use, so five cards go from 4 to 0 and back.
 */
import { OnomatopoeiaCard } from '../models/onomatopoeia-card';

const card = (sound: string, keyText: string, file: string): OnomatopoeiaCard => ({
  title: `Нажми на картинку и произнеси звук "${sound}"`,
  keyText,
  image: `assets/card/${file}`,
});

const CARDS: readonly OnomatopoeiaCard[] = [
  card('Ква-Ква', 'ква-ква', 'frog.gif'),
  card('Буль-Буль', 'буль-буль', 'fish.gif'),
  card('Гав-Гав', 'гав-гав', 'dog.gif'),
  card('Кап-Кап', 'кап-кап', 'rain.gif'),
  card('Мяу-Мяу', 'мяу-мяу', 'cat.gif'),
];

/** The sound cards and the card the screen is on; both steps wrap around. */
export class OnomatopoeiaConfig {
  index = 0;

  /**
   * The default copies each card, so changes stay within one instance; a list passed in is used as
   * it is.
   */
  constructor(readonly games: OnomatopoeiaCard[] = CARDS.map((entry) => ({ ...entry }))) {}

  get data(): OnomatopoeiaCard {
    return this.games[this.index];
  }

  nextIndex(): void {
    this.index = this.index + 1 < this.games.length ? this.index + 1 : 0;
  }

  prevIndex(): void {
    this.index = this.index > 0 ? this.index - 1 : this.games.length - 1;
  }
}
