import { GameTypeEnum } from '../enums/game-type.enum';
import { GameItem } from '../models/game-item';
import { GameRound } from '../models/game-round';

const IMAGES = 'assets/images/';

/** A picture that belongs to its set. */
const item = (file: string): GameItem => ({ image: IMAGES + file, exception: false });
/** The picture the child has to find. */
const answer = (file: string): GameItem => ({ image: IMAGES + file, exception: true });

/** Three things to eat and one not to be eaten; [the answer] in brackets. */
const EDIBLE_SETS: GameItem[][] = [
  // apple, bread, cheese, [teddy bear]
  [item('apple.PNG'), item('13.PNG'), item('14.PNG'), answer('1.jpg')],
  // [sneaker], banana, milk, carrot
  [answer('2.jpg'), item('2.PNG'), item('15.PNG'), item('9.PNG')],
  // [ball], pear, cookie, tomato
  [answer('3.jpg'), item('1.PNG'), item('18.PNG'), item('tomato.PNG')],
  // orange, [pencil], cucumber, cake
  [item('3.PNG'), answer('5.jpg'), item('10.PNG'), item('19.PNG')],
  // grapes, pancakes, corn, [car]
  [item('4.PNG'), item('17.PNG'), item('11.PNG'), answer('6.jpg')],
  // [socks], strawberry, ice cream, egg
  [answer('7.jpg'), item('5.PNG'), item('21.PNG'), item('16.PNG')],
  // cherries, lemon, [hammer], candy
  [item('6.PNG'), item('12.PNG'), answer('8.jpg'), item('20.PNG')],
  // watermelon, [balloon], doughnut, cheese
  [item('7.PNG'), answer('9.jpg'), item('23.PNG'), item('14.PNG')],
  // pineapple, chocolate, milk, [book]
  [item('8.PNG'), item('24.PNG'), item('15.PNG'), answer('10.jpg')],
  // lollipop, apple, [key], carrot
  [item('22.PNG'), item('apple.PNG'), answer('11.jpg'), item('9.PNG')],
  // banana, tomato, [nesting doll], cookie
  [item('2.PNG'), item('tomato.PNG'), answer('12.jpg'), item('18.PNG')],
];

/** Three things of one kind and one that does not belong; [the answer] in brackets. */
const WHEEL_SETS: GameItem[][] = [
  // fruit: apple, pear, banana, [car]
  [item('apple.PNG'), item('1.PNG'), item('2.PNG'), answer('6.jpg')],
  // vegetables: tomato, carrot, cucumber, [teddy bear]
  [item('tomato.PNG'), item('9.PNG'), item('10.PNG'), answer('1.jpg')],
  // sweets: cake, [hammer], candy, ice cream
  [item('19.PNG'), answer('8.jpg'), item('20.PNG'), item('21.PNG')],
  // animals: cat, dog, [chair], cow
  [item('25.PNG'), item('26.PNG'), answer('54.PNG'), item('27.PNG')],
  // forest animals: [bus], bear, fox, hedgehog
  [answer('31.PNG'), item('28.PNG'), item('29.PNG'), item('30.PNG')],
  // vehicles: car, [orange], bus, aeroplane
  [item('6.jpg'), answer('3.PNG'), item('31.PNG'), item('32.PNG')],
  // clothes: T-shirt, [fish], dress, socks
  [item('33.PNG'), answer('51.PNG'), item('34.png'), item('7.jpg')],
  // shoes: sneaker, boot, [banana], shoe
  [item('2.jpg'), item('35.png'), answer('2.PNG'), item('36.png')],
  // tools: [ball], hammer, saw, screwdriver
  [answer('3.jpg'), item('8.jpg'), item('37.png'), item('38.PNG')],
  // musical instruments: guitar, drum, violin, [umbrella]
  [item('39.PNG'), item('40.PNG'), item('41.PNG'), answer('55.PNG')],
  // toys: teddy bear, ball, nesting doll, [alarm clock]
  [item('1.jpg'), item('3.jpg'), item('12.jpg'), answer('56.PNG')],
  // dishes: teapot, spoon, [dog], plate
  [item('42.PNG'), item('43.PNG'), answer('26.PNG'), item('44.PNG')],
  // flowers: [bicycle], tulip, sunflower, rose
  [answer('57.PNG'), item('45.PNG'), item('46.PNG'), item('47.PNG')],
  // insects: [sun], butterfly, ladybird, bee
  [answer('58.PNG'), item('48.PNG'), item('49.PNG'), item('50.PNG')],
  // sea animals: fish, [pencil], whale, octopus
  [item('51.PNG'), answer('5.jpg'), item('52.PNG'), item('53.PNG')],
];

const copySets = (sets: GameItem[][]): GameItem[][] => sets.map((set) => set.map((entry) => ({ ...entry })));

/**
 * Sets of the two picture games and the step the game is on.
 *
 * Steps alternate between the end and the start of the table: the first step
 * shows the last set, the second the second one, the third the third from the
 * end, and so on, so a child who plays again does not see the same order.
 */
export class GamesConfig {
  readonly edibleItems: GameItem[][] = copySets(EDIBLE_SETS);
  readonly wheelItems: GameItem[][] = copySets(WHEEL_SETS);

  /** Position counter of the coming step. */
  index = 0;

  /** Whether the coming step counts from the end of the table (every other step). */
  private fromEnd = true;

  constructor(public edible: GameTypeEnum) {}

  get data(): GameRound {
    return this.isEdible ? this.edibleData : this.wheelData;
  }

  get edibleData(): GameRound {
    return this.round('Съедобное/несъедобное', 'Что из этого не съедобное?', this.edibleItems);
  }

  get wheelData(): GameRound {
    return this.round('Четвертый лишний', 'Что из этого лишнее?', this.wheelItems);
  }

  nextIndex(): void {
    const last = this.sets.length - 1;
    this.index = this.index >= last ? 0 : this.index + 1;
    this.fromEnd = !this.fromEnd;
  }

  private get isEdible(): boolean {
    return this.edible === GameTypeEnum.edible;
  }

  private get sets(): GameItem[][] {
    return this.isEdible ? this.edibleItems : this.wheelItems;
  }

  private round(title: string, description: string, sets: GameItem[][]): GameRound {
    const index = this.index % sets.length;
    const set = sets[this.fromEnd ? sets.length - 1 - index : index];
    return { title, description, items: set.map((entry) => ({ ...entry })) };
  }
}
