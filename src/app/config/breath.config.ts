import { BreathGame } from '../models/breath-game';

const GAMES: readonly BreathGame[] = [
  { name: 'Снежный шар', title: 'Подуй, чтобы снежный шар начал движение', slug: 'snowball' },
  { name: 'Кораблик', title: 'Подуй, чтобы кораблик начал плыть', slug: 'sailboat' },
  { name: 'Торт', title: 'Задуй свечи', slug: 'cake' },
  { name: 'Воздушный шарик', title: 'Начни дуть, чтобы шарик улетел', slug: 'balloon' },
  { name: 'Вертушка', title: 'Раскрути вертушку', slug: 'swivel' },
  { name: 'Воздушный змей', title: 'Начни дуть, чтобы воздушный змей поднялся в небо', slug: 'kite' },
];

/** The breathing games in their order, with the position of the current one. */
export class BreathConfig {
  readonly games: readonly BreathGame[] = GAMES;
  index = 0;

  get data(): BreathGame {
    return this.games[this.index];
  }

  /** Moves on to the next game, and from the last back to the first. */
  nextIndex(): void {
    if (this.games.length !== this.index + 1) {
      this.index += 1;
    } else {
      this.index = 0;
    }
  }
}

/** The animation file of a game's frame: 1 at rest, 2 for a medium breath, 3 for a strong one. */
export function breathFramePath(slug: string, frame: 1 | 2 | 3): string {
  return `assets/animation/${slug}${frame}.gif`;
}
