/*
 * Supplies the articulation screen with its pictures and texts. The screen wraps its index by the
 * length of this list, and its spec reads a movement's name from the opening quotes and the colon
 * after them, so new texts should keep that form.
 */
import { ArticulationItem } from '../../models/articulation-item';

const PICTURES = 'assets/articulation/';

/** The five movements, shown in this order and then from the start again. */
export const ARTICULATION_ITEMS: readonly ArticulationItem[] = [
  {
    url: `${PICTURES}smile.gif`,
    text: '"Улыбка": растягивание разомкнутых губ, зубы при этом сомкнуты, хорошо видны',
  },
  { url: `${PICTURES}chatterbox.gif`, text: '"Болтушка": движение языком вперед и назад' },
  { url: `${PICTURES}clock.gif`, text: '"Часики": движение языком вправо и влево' },
  { url: `${PICTURES}swing.gif`, text: '"Качели": движение языком вверх и вниз' },
  { url: `${PICTURES}jam.gif`, text: '"Вкусное варенье": круговые движения языком' },
];
