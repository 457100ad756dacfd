import { User } from '../../../core/models/user';
import { CricketPlacement } from '../placement/cricket-placement';
import { CricketConfig, TacticsConfig } from '../players/cricket-config';
import { CricketGameMode } from '../players/cricket-game-mode';
import { CricketPlayer, TacticsPlayer } from '../players/cricket-player';
import { CricketGame } from '../rules/cricket-game';
import {
  CLASSIC_VARIANT,
  CricketVariant,
  CUT_THROAT_VARIANT,
  TACTICS_VARIANT,
} from '../rules/cricket-variant';
import { CricketService } from '../targets/cricket.service';
import { CricketTarget } from '../targets/cricket-target';

export const TARGETS = new CricketService();

/** A logged-in player (id from 1) or, for id 0, a guest. */
export function user(name: string, id: number, token = `token-${name}`): User {
  return new User().initialize(id, name, id === 0 ? undefined : token);
}

/** The targets of the variant by their labels: "Bull", "20", ... */
export function target(label: string | number, targets = TARGETS.tacticsTargets): CricketTarget {
  const found = targets.find((entry) => String(entry.display) === String(label));
  if (!found) {
    throw new Error(`no target ${label}`);
  }
  return found;
}

type Variant = 'CLASSIC' | 'CUT_THROAT' | 'TACTICS';

const VARIANTS: Record<Variant, CricketVariant> = {
  CLASSIC: CLASSIC_VARIANT,
  CUT_THROAT: CUT_THROAT_VARIANT,
  TACTICS: TACTICS_VARIANT,
};

/** A started Classic or Cut Throat game of the named players (guests where the name starts with "Gast"). */
export function cricketGame(variant: 'CLASSIC' | 'CUT_THROAT', ...names: string[]) {
  const players = names.map(
    (name, index) => new CricketPlayer(user(name, name.startsWith('Gast') ? 0 : index + 1)),
  );
  const config = new CricketConfig(players, CricketGameMode[variant]);
  const rules = VARIANTS[variant];
  const game = new CricketGame(
    config,
    TARGETS.cricketTargets,
    rules,
    new CricketPlacement(rules.betterPoints),
  );
  return { game, config, players: byName(players) };
}

export function tacticsGame(...names: string[]) {
  const players = names.map((name, index) => new TacticsPlayer(user(name, index + 1)));
  const config = new TacticsConfig(players);
  const game = new CricketGame(
    config,
    TARGETS.tacticsTargets,
    TACTICS_VARIANT,
    new CricketPlacement(TACTICS_VARIANT.betterPoints),
  );
  return { game, config, players: byName(players) };
}

function byName<P extends { user: User }>(players: P[]): Record<string, P> {
  return Object.fromEntries(players.map((player) => [player.user.displayName, player]));
}

/**
 * Sets a player's current snapshot: `closed` targets at three marks (labels, or "all"), further
 * marks per label, and the points. The snapshot is replaced by a changed copy, as a mark does.
 */
export function sheet(
  player: CricketPlayer | TacticsPlayer,
  state: { closed?: (string | number)[] | 'all'; marks?: Record<string, number>; points?: number },
): void {
  const last = { ...player.getLastRound() } as Record<string, number>;
  const targets = player instanceof TacticsPlayer ? TARGETS.tacticsTargets : TARGETS.cricketTargets;
  const closed =
    state.closed === 'all' ? targets.map((entry) => entry.display) : (state.closed ?? []);
  for (const label of closed) {
    last[target(label).field] = 3;
  }
  for (const [label, marks] of Object.entries(state.marks ?? {})) {
    last[target(label).field] = marks;
  }
  last['points'] = state.points ?? last['points'];
  const history = player as { round: readonly object[] };
  const current = history.round[history.round.length - 1];
  const snapshot = Object.assign(Object.create(Object.getPrototypeOf(current) as object), last);
  history.round = [...history.round.slice(0, -1), snapshot];
}

/** The marks of the current snapshot per target label, and the points. */
export function marksOf(player: CricketPlayer | TacticsPlayer): Record<string, number> {
  const targets = player instanceof TacticsPlayer ? TARGETS.tacticsTargets : TARGETS.cricketTargets;
  return {
    ...Object.fromEntries(
      targets.map((entry) => [String(entry.display), player.getHits(entry.field as never)]),
    ),
    points: player.getPoints(),
  };
}
