import balloon from './balloon.mjs';
import cake from './cake.mjs';
import kite from './kite.mjs';
import sailboat from './sailboat.mjs';
import snowball from './snowball.mjs';
import swivel from './swivel.mjs';

/** Each game's three pictures: at rest, blowing gently, blowing strongly. */
export const breathingGames = { snowball, sailboat, cake, balloon, swivel, kite };
