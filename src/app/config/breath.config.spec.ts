/*
 * Pins the order, texts and animation paths of the breathing games, so a change to the game table
 * has to be repeated here.
 */
import { BreathConfig, breathFramePath } from './breath.config';

describe('BreathConfig', () => {
  it('walks the six games in order and comes back to "Снежный шар" after "Воздушный змей"', () => {
    const config = new BreathConfig();
    const seen: string[] = [];
    // Seven readings for six games: each is taken before the step, so the last one shows the wrap
    // from index 5 back to 0.
    for (let step = 0; step < 7; step++) {
      seen.push(`${config.index} ${config.data.name} ${config.data.slug}`);
      config.nextIndex();
    }
    expect(seen).toEqual([
      '0 Снежный шар snowball',
      '1 Кораблик sailboat',
      '2 Торт cake',
      '3 Воздушный шарик balloon',
      '4 Вертушка swivel',
      '5 Воздушный змей kite',
      '0 Снежный шар snowball',
    ]);
  });

  it('gives each game its instruction', () => {
    // Compares the titles in table order, so reordering the games fails here as well.
    expect(new BreathConfig().games.map((game) => game.title)).toEqual([
      'Подуй, чтобы снежный шар начал движение',
      'Подуй, чтобы кораблик начал плыть',
      'Задуй свечи',
      'Начни дуть, чтобы шарик улетел',
      'Раскрути вертушку',
      'Начни дуть, чтобы воздушный змей поднялся в небо',
    ]);
  });

  it('names the animation frames by slug and frame number', () => {
    expect(breathFramePath('snowball', 1)).toBe('assets/animation/snowball1.gif');
    expect(breathFramePath('kite', 3)).toBe('assets/animation/kite3.gif');
  });
});
