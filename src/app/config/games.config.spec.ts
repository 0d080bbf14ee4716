/*
 * Checks the two picture games: the order in which GamesConfig walks its tables, the texts for
 * each game type, and the tables themselves. The order tests step through a fresh config, because
 * index and direction change with each step. The data tests share one config and read its tables
 * without stepping, and the last one compares the picture names with the files on disk.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GameTypeEnum } from '../enums/game-type.enum';
import { GameItem } from '../models/game-item';
import { GamesConfig } from './games.config';

const EDIBLE = { title: 'Съедобное/несъедобное', description: 'Что из этого не съедобное?' };
const WHEEL = { title: 'Четвертый лишний', description: 'Что из этого лишнее?' };

/**
 * Leaves the bare file name, the form in which readdirSync lists the folder.
 */
const fileOf = (item: GameItem): string => item.image.replace(/^assets\/images\//, '');
/**
 * Compares sets by content, because data hands out copies that are never identical to the table's
 * own arrays.
 */
const setKey = (set: GameItem[]): string => JSON.stringify(set);

describe('GamesConfig', () => {
  // The type passed here does not matter: a config holds both tables whichever game it is for.
  const config = new GamesConfig(GameTypeEnum.edible);
  const tables = [
    { name: 'edible', sets: config.edibleItems },
    { name: 'odd-one-out', sets: config.wheelItems },
  ];

  describe('order of sets', () => {
    // 1-based table positions shown at steps 1..2n; step 2n + 1 starts over.
    it.each([
      {
        gameType: GameTypeEnum.edible,
        table: 'edibleItems' as const,
        order: [11, 2, 9, 4, 7, 6, 5, 8, 3, 10, 1, 1, 10, 3, 8, 5, 6, 7, 4, 9, 2, 11],
      },
      {
        gameType: GameTypeEnum.wheel,
        table: 'wheelItems' as const,
        order: [
          15, 2, 13, 4, 11, 6, 9, 8, 7, 10, 5, 12, 3, 14, 1, 1, 14, 3, 12, 5, 10, 7, 8, 9, 6, 11, 4, 13, 2,
          15,
        ],
      },
    ])('$gameType game walks its table in the fixed order', ({ gameType, table, order }) => {
      const game = new GamesConfig(gameType);
      const sets = game[table];
      // Both tables have an odd length, so the direction has flipped when the index returns to 0,
      // and the order repeats only after 2n steps. With 11 sets, step 1 counts from the end (set
      // 11), step 2 from the start (set 2), step 11 shows set 1 and step 12, from the start, set 1
      // again.
      const n = sets.length;
      const keys = sets.map(setKey);
      const shown: number[] = [];
      const indexes: number[] = [];
      for (let step = 1; step <= 2 * n + 1; step++) {
        indexes.push(game.index);
        // indexOf counts from 0 and the expected orders from 1; a set missing from the table would
        // show as 0.
        shown.push(keys.indexOf(setKey(game.data.items)) + 1);
        game.nextIndex();
      }

      expect(shown).toEqual([...order, order[0]]);
      expect(indexes).toEqual(shown.map((_, k) => k % n));
      // The first pass ends on the set with which the second begins.
      expect(shown[n - 1]).toBe(shown[n]);
    });

    it('reading the current set again does not move on', () => {
      const game = new GamesConfig(GameTypeEnum.wheel);
      game.nextIndex();
      const first = game.data;
      expect(game.data).toEqual(first);
      expect(game.index).toBe(1);
    });

    it('changing a shown set leaves the table alone', () => {
      const game = new GamesConfig(GameTypeEnum.edible);
      // Index 10 is the last of the 11 sets, the one a new game shows first.
      const before = setKey(game.edibleItems[10]);
      const round = game.data;
      // Changes both an item and the array, so a copy of the array alone would not pass.
      round.items[0].exception = !round.items[0].exception;
      round.items.pop();

      expect(setKey(game.data.items)).toBe(before);
    });
  });

  describe('texts per game type', () => {
    // Any type other than edible falls back to the odd-one-out game, even an unknown or empty one.
    it.each([
      { gameType: GameTypeEnum.edible, texts: EDIBLE, table: 'edibleItems' as const },
      { gameType: GameTypeEnum.wheel, texts: WHEEL, table: 'wheelItems' as const },
      { gameType: 'breath' as GameTypeEnum, texts: WHEEL, table: 'wheelItems' as const },
      { gameType: '' as GameTypeEnum, texts: WHEEL, table: 'wheelItems' as const },
    ])('"$gameType" shows $texts.title', ({ gameType, texts, table }) => {
      const game = new GamesConfig(gameType);
      const sets = game[table];

      expect(game.edible).toBe(gameType);
      // No step has been taken, so the set shown is the last in the table.
      expect(game.data).toEqual({ ...texts, items: sets[sets.length - 1] });
    });

    it('each game keeps its own texts whatever the type', () => {
      const game = new GamesConfig(GameTypeEnum.wheel);
      expect(game.edibleData).toMatchObject(EDIBLE);
      expect(game.wheelData).toMatchObject(WHEEL);
    });
  });

  describe('sets', () => {
    it.each(tables)('every $name set has four different pictures and one answer', ({ sets }) => {
      for (const set of sets) {
        expect(set).toHaveLength(4);
        expect(new Set(set.map((item) => item.image)).size).toBe(4);
        expect(set.filter((item) => item.exception)).toHaveLength(1);
      }
    });

    it.each(tables)('$name sets are all different and put the answer in every place', ({ sets }) => {
      expect(new Set(sets.map(setKey)).size).toBe(sets.length);
      // Collects the positions of the answers; were one of the four never used, a child could
      // learn to skip it.
      const places = new Set(sets.map((set) => set.findIndex((item) => item.exception)));
      expect([...places].sort((a, b) => a - b)).toEqual([0, 1, 2, 3]);
    });

    it('the tables hold 104 places naming 71 different pictures', () => {
      const places = [...config.edibleItems, ...config.wheelItems].flat();
      expect(config.edibleItems).toHaveLength(11);
      expect(config.wheelItems).toHaveLength(15);
      // 11 + 15 sets of four pictures make 104 places; pictures shared between sets bring the
      // distinct ones down to 71.
      expect(places).toHaveLength(104);
      expect(new Set(places.map((item) => item.image)).size).toBe(71);
    });

    it('every named picture is a file in src/assets/images, name case included', () => {
      // The folder listing keeps the case of the names, so apple.png would not pass for apple.PNG
      // even on a disk that ignores case. The path starts at the working directory, so the tests
      // must run from the project root.
      const files = new Set(readdirSync(join(process.cwd(), 'src', 'assets', 'images')));
      const named = [...config.edibleItems, ...config.wheelItems].flat();
      for (const item of named) {
        expect(item.image).toMatch(/^assets\/images\/[^/]+$/);
      }
      // Collecting the missing names, not just a yes or no, makes a failure say which files to
      // add.
      const missing = [...new Set(named.map(fileOf))].filter((file) => !files.has(file));
      expect(missing).toEqual([]);
    });
  });
});
