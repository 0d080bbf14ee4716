/*
 * Pins the sound cards and the way the position moves through them. The tests cover both
 * directions, a list of another length, and the independence of separate instances.
 */
import { OnomatopoeiaConfig } from './onomatopoeia.config';

describe('OnomatopoeiaConfig', () => {
  it('holds the five cards in order, each title naming its sound in straight quotes', () => {
    expect(new OnomatopoeiaConfig().games).toEqual([
      {
        title: 'Нажми на картинку и произнеси звук "Ква-Ква"',
        keyText: 'ква-ква',
        image: 'assets/card/frog.gif',
      },
      {
        title: 'Нажми на картинку и произнеси звук "Буль-Буль"',
        keyText: 'буль-буль',
        image: 'assets/card/fish.gif',
      },
      {
        title: 'Нажми на картинку и произнеси звук "Гав-Гав"',
        keyText: 'гав-гав',
        image: 'assets/card/dog.gif',
      },
      {
        title: 'Нажми на картинку и произнеси звук "Кап-Кап"',
        keyText: 'кап-кап',
        image: 'assets/card/rain.gif',
      },
      {
        title: 'Нажми на картинку и произнеси звук "Мяу-Мяу"',
        keyText: 'мяу-мяу',
        image: 'assets/card/cat.gif',
      },
    ]);
  });

  // Each list holds the index after every step. Forward wraps at the fifth step, from 4 to 0; back
  // wraps at the first, from 0 to 4, and again at the sixth.
  it.each([
    ['forward', (config: OnomatopoeiaConfig) => config.nextIndex(), [1, 2, 3, 4, 0, 1]],
    ['back', (config: OnomatopoeiaConfig) => config.prevIndex(), [4, 3, 2, 1, 0, 4]],
  ])('steps %s from the frog card and wraps around', (_, step, positions) => {
    const config = new OnomatopoeiaConfig();
    expect(config.data.keyText).toBe('ква-ква');
    const seen = positions.map(() => {
      step(config);
      return config.index;
    });
    expect(seen).toEqual(positions);
    // Identity, not equality: data hands out the card held in games, not a copy.
    expect(config.data).toBe(config.games[config.index]);
  });

  it('wraps at the length of its own list', () => {
    const [frog, fish] = new OnomatopoeiaConfig().games;
    const config = new OnomatopoeiaConfig([frog, fish]);
    // With two cards, stepping back from 0 lands on index 1, which would be 4 if the length of the
    // default list were used.
    config.prevIndex();
    expect(config.data).toBe(fish);
    config.nextIndex();
    expect(config.data).toBe(frog);
  });

  it('every table is its own: changing one leaves a new one as made', () => {
    const changed = new OnomatopoeiaConfig();
    // This write would reach the next instance if the default cards were shared instead of copied.
    changed.games[0].keyText = 'changed';
    changed.nextIndex();
    const fresh = new OnomatopoeiaConfig();
    expect(fresh.index).toBe(0);
    expect(fresh.data.keyText).toBe('ква-ква');
  });
});
