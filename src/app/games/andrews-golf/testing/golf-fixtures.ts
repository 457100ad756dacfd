import { User } from '../../../core/models/user';
import { AndrewsGolfConfig, emptyHoles } from '../andrews-golf-config';
import { AndrewsGolfPlayer } from '../andrews-golf-player';

/** A user with the given id and name and the token "token-<name>". */
export function golfUser(id: number, name: string): User {
  return new User().initialize(id, name, `token-${name}`);
}

/** A game of the named players (ids 1, 2, ...) on the given targets (6 to draw), no entries yet. */
export function golfGame(
  names: string[],
  holes: (number | null)[] = emptyHoles(6),
): AndrewsGolfConfig {
  const config = new AndrewsGolfConfig(
    names.map((name, index) => new AndrewsGolfPlayer(golfUser(index + 1, name))),
  );
  config.holes = [...holes];
  return config;
}
