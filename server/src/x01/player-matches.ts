import { Db } from '../db';
import { findMatch, legsAroundPlayer, OwnerKind, StoredLeg } from './leg-store';
import { analyseMatch, maxOf, playerKey } from './match-statistic';

const RESULT_WON = 'gewonnen';
const RESULT_DRAW = 'unentschieden';
const RESULT_LOST = 'verloren';

/** A player of the stored legs: an account (kind "user"), a guest (0) or a ZuzaRor level. */
export interface LegOwner {
  kind: OwnerKind;
  userId: number;
}

function groupByMatch(legs: StoredLeg[]): StoredLeg[][] {
  const groups = new Map<string, StoredLeg[]>();
  for (const leg of legs) {
    const key = leg.matchId !== null ? `match:${leg.matchId}` : `game:${leg.gameId}`;
    const group = groups.get(key);
    if (group) group.push(leg);
    else groups.set(key, [leg]);
  }
  return [...groups.values()];
}

/** One match (or game without match) of the player as the match list gives it. */
function matchOfPlayer(db: Db, player: LegOwner, group: StoredLeg[]) {
  const first = group[0];
  const match =
    first.matchId !== null ? (findMatch(db, first.matchId) ?? first.record.match) : undefined;
  const { record, keys } = analyseMatch(match, group);
  const own = group.find((leg) => leg.ownerKind === player.kind && leg.userId === player.userId)!;
  const index = keys.indexOf(playerKey(own));
  const points = record.players.map((entry) => entry.points);
  const best = maxOf(points);
  const result =
    points[index] < best
      ? RESULT_LOST
      : points.filter((value) => value === best).length > 1
        ? RESULT_DRAW
        : RESULT_WON;
  return {
    matchId: first.matchId ?? '',
    gameId: first.gameId,
    createAt: first.record.createAt,
    type: first.record.type,
    points: first.record.points,
    mode: record.mode,
    legs: record.legs.length,
    result,
    opponents: record.players
      .filter((_, position) => position !== index)
      .map((entry) => entry.name),
  };
}

/**
 * The player's matches (and games without match) as the X01 match list gives them, newest
 * first: compared as instants, since a stored time may come with or without milliseconds.
 */
export function matchesOfPlayer(db: Db, player: LegOwner) {
  const legs = legsAroundPlayer(db, player.kind, player.userId, { withRemoved: false });
  return groupByMatch(legs)
    .map((group) => matchOfPlayer(db, player, group))
    .sort((a, b) => Date.parse(b.createAt) - Date.parse(a.createAt));
}
