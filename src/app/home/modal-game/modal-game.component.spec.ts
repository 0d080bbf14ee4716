/*
 * Checks how the picture-game screen picks its game and when it moves to another set. A local
 * helper opens the component with an empty template and a fake exercise frame, so the tests call
 * choose directly and decide through the fake's mocks when the success screen resolves or rejects.
 * The expectations then read the component's public state.
 */
import { TestBed } from '@angular/core/testing';
import { FakeExerciseFrame } from '../../../testing/fake-exercise-frame';
import { GameTypeEnum } from '../../enums/game-type.enum';
import { ModalGameComponent } from './modal-game.component';

describe('ModalGameComponent', () => {
  let frame: FakeExerciseFrame;

  function open(edible?: GameTypeEnum) {
    frame = new FakeExerciseFrame();
    TestBed.configureTestingModule({ declarations: [ModalGameComponent] }).overrideComponent(
      ModalGameComponent,
      {
        set: { template: '', providers: [frame.provider()] },
      },
    );
    const fixture = TestBed.createComponent(ModalGameComponent);
    // Set before the first detectChanges, because ngOnInit builds the games from it; an undefined
    // argument leaves the input's default in place, which the first table row covers.
    if (edible) fixture.componentInstance.edible = edible;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it.each([
    [undefined, 'Съедобное/несъедобное', 'edible'],
    [GameTypeEnum.edible, 'Съедобное/несъедобное', 'edible'],
    [GameTypeEnum.wheel, 'Четвертый лишний', 'wheel'],
  ])('opened with %s runs "%s" and reports under %s', (edible, title, block) => {
    const screen = open(edible);
    expect(screen.config.title).toBe(title);
    expect(screen.TypeBlock).toBe(block);
  });

  it('a right tap moves to the next set only once the success screen is shown', async () => {
    const screen = open(GameTypeEnum.wheel);
    const first = screen.config;
    let shown!: () => void;
    // The promise stays pending until shown() is called, which holds choose at its await while the
    // old set is checked.
    frame.presentSuccessScreen.mockReturnValue(new Promise<void>((resolve) => (shown = resolve)));
    const tap = screen.choose(true);
    await Promise.resolve();
    expect(screen.config).toBe(first);
    shown();
    await tap;
    expect(screen.config.items).not.toEqual(first.items);
  });

  it('a wrong tap shows the toast and keeps the set; a failed success screen keeps it too', async () => {
    const screen = open(GameTypeEnum.edible);
    const first = screen.config;
    await screen.choose(false);
    expect(frame.presentWrongAnswerToast).toHaveBeenCalledTimes(1);
    expect(screen.config).toBe(first);
    frame.presentSuccessScreen.mockRejectedValue(new Error('no overlay'));
    await expect(screen.choose(true)).rejects.toThrow('no overlay');
    expect(screen.config).toBe(first);
  });

  it('two quick right taps take two steps', async () => {
    const screen = open(GameTypeEnum.edible);
    frame.presentSuccessScreen.mockResolvedValue(undefined);
    await Promise.all([screen.choose(true), screen.choose(true)]);
    // gameStart runs once on opening and once per tap, and each run advances the index: 1 after
    // opening, then 3.
    expect(screen.gamesConfig.index).toBe(3);
  });
});
