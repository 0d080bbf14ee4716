/*
 * One round: its two texts and the items it offers.
 */
import { GameItem } from './game-item';

export interface GameRound {
  title: string;
  description: string;
  items: GameItem[];
}
