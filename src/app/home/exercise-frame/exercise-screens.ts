/*
 * Ties each block to the component that runs it, any inputs it needs and the ending of its event
 * name. The launcher looks a block up here when a start is tapped.
 */
import { Type } from '@angular/core';
import { BlocksEnum } from '../../enums/blocks.enum';
import { GameTypeEnum } from '../../enums/game-type.enum';
import { ModalArticulationComponent } from '../modal-articulation/modal-articulation.component';
import { ModalBreathComponent } from '../modal-breath/modal-breath.component';
import { ModalGameComponent } from '../modal-game/modal-game.component';
import { ModalOnomatopoeiaComponent } from '../modal-onomatopoeia/modal-onomatopoeia.component';

/** The screen that runs a block, the inputs it is opened with, and the end of its start events' names. */
export interface ExerciseScreen<C = unknown> {
  readonly component: Type<C>;
  readonly inputs?: Partial<C>;
  readonly eventSuffix: string;
}

/**
 * `C` checks the inputs against the component's own fields at the call; the result drops it, so
 * different screens fit one record.
 */
function screen<C>(component: Type<C>, eventSuffix: string, inputs?: Partial<C>): ExerciseScreen {
  return { component, eventSuffix, ...(inputs && { inputs }) };
}

/**
 * The `Record` type makes a block without an entry a compile error. Wheel and edible share one
 * component and differ only in the `edible` input.
 */
export const EXERCISE_SCREENS: Readonly<Record<BlocksEnum, ExerciseScreen>> = {
  [BlocksEnum.breath]: screen(ModalBreathComponent, 'breath'),
  [BlocksEnum.articulation]: screen(ModalArticulationComponent, 'articulation'),
  [BlocksEnum.onomatopoeia]: screen(ModalOnomatopoeiaComponent, 'onomatopoeia'),
  [BlocksEnum.wheel]: screen(ModalGameComponent, 'wheel_game', { edible: GameTypeEnum.wheel }),
  [BlocksEnum.edible]: screen(ModalGameComponent, 'edible_game', { edible: GameTypeEnum.edible }),
};
