import { User } from '../../../core/models/user';
import { HalfItMatch } from '../half-it-match';
import { HalfItPlayer } from '../half-it-player';

/** The worked game of one player: its entries in play order and the running scores they give. */
export const WORKED_POINTS = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
export const WORKED_SCORES = [50, 86, 43, 71, 36, 81, 41, 21, 75, 115, 58, 118, 143];

/** A match of the named players: accounts with ids 1, 2, ... and tokens "token-<name>". */
export function halfItMatch(names: string[]): HalfItMatch {
  return new HalfItMatch(
    names.map((name, index) => {
      const user = new User().initialize(index + 1, name, `token-${name}`);
      user.mail = `${name}@example.org`;
      return new HalfItPlayer(user);
    }),
  );
}
