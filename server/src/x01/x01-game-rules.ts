import { badRequest } from '../http-error';
import { SEATS, X01LegRecord, X01Match } from './x01-records';

/** A stored leg record as these rules read it: the record and who owns it (see `playerKey`). */
export interface LegOfGame {
  id: number;
  gameId: string;
  player: string;
  record: X01LegRecord;
}

/** The most players a local match has. */
const MAX_PLAYERS = 6;

const limited = (match: X01Match) => match.mode !== 'UNLIMITED';

function sameShape(a: X01Match, b: X01Match): boolean {
  return (
    a.type === b.type &&
    a.numOfPlayers === b.numOfPlayers &&
    a.mode === b.mode &&
    a.sets === b.sets &&
    a.legsPerSet === b.legsPerSet
  );
}

export function sameMatch(a: X01Match, b: X01Match): boolean {
  return sameShape(a, b) && a.finish === b.finish;
}

/** The records of each game id, games in the order their first record arrived. */
function byGame(legs: readonly LegOfGame[]): LegOfGame[][] {
  const games = new Map<string, LegOfGame[]>();
  for (const leg of [...legs].sort((a, b) => a.id - b.id)) {
    const game = games.get(leg.gameId);
    if (game) game.push(leg);
    else games.set(leg.gameId, [leg]);
  }
  return [...games.values()];
}

/**
 * Whether the legs stored so far decide a best-of or first-to match, counted as the match flow
 * counts: a set is won with more than half of its legs (best of) or all of them (first to), the
 * match with more than half of its sets (best of) or all of them (first to); a single best-of set
 * also ends when all its legs are played without a majority.
 */
export function matchDecided(match: X01Match, legs: readonly LegOfGame[]): boolean {
  if (!limited(match)) {
    return false;
  }
  const { sets, legsPerSet, mode } = match;
  return byGame(legs).some((game) => {
    const winner = game.find((leg) => leg.record.finish > 0)?.record;
    if (!winner) {
      return false;
    }
    const setWon = mode === 'BEST_OF' ? winner.leg > legsPerSet / 2 : winner.leg >= legsPerSet;
    if (setWon) {
      const setsWon = (winner.set ?? 0) + 1;
      return mode === 'BEST_OF' ? setsWon > sets / 2 : setsWon >= sets;
    }
    const legsPlayed = game.reduce((sum, leg) => sum + leg.record.leg, 0);
    return mode === 'BEST_OF' && sets === 1 && legsPlayed === legsPerSet;
  });
}

/**
 * Checks a new leg record of `player` against what is stored: the other records of its game
 * (`game`), and, for a leg of a match, the stored match and every leg of it (`matchLegs`).
 * Throws a 400 for a record that no real game can add: a seat beyond the match's number of
 * players, a player who is not one of the match's, a game that differs from its other records
 * (variant, points, match) or that would have two winners, a leg of a match that has ended.
 */
export function checkLegOfGame(args: {
  record: X01LegRecord;
  player: string;
  game: readonly LegOfGame[];
  match?: X01Match;
  matchLegs: readonly LegOfGame[];
}): void {
  const { record, player, game } = args;
  const first = game[0]?.record;
  if (first) {
    if (
      first.type !== record.type ||
      first.points !== record.points ||
      first.match?.matchId !== record.match?.matchId ||
      (first.doubleIn ?? false) !== (record.doubleIn ?? false)
    ) {
      throw badRequest('Das Leg passt nicht zu den anderen Legs dieses Spiels');
    }
    if (record.finish > 0 && game.some((leg) => leg.record.finish > 0)) {
      throw badRequest('Das Spiel hat bereits einen Sieger');
    }
  }
  const posted = record.match;
  if (!posted) {
    if (game.length >= MAX_PLAYERS) {
      throw badRequest('Das Spiel hat bereits alle Spieler');
    }
    return;
  }
  const match = args.match ?? posted;
  if (!sameShape(match, posted)) {
    throw badRequest('Das Leg passt nicht zu seinem Match');
  }
  if (limited(match) && match.finish) {
    throw badRequest('Das Match ist bereits beendet');
  }
  const games = byGame(args.matchLegs);
  const firstGame = games[0];
  const isFirstGame = !firstGame || firstGame[0].gameId === record.gameId;
  const seats = isFirstGame ? SEATS[match.numOfPlayers] : firstGame.length;
  if (game.length >= seats) {
    throw badRequest('Das Spiel hat bereits alle Spieler');
  }
  if (!isFirstGame && !firstGame.some((leg) => leg.player === player)) {
    throw badRequest('Der Spieler spielt nicht in diesem Match');
  }
  if (game.length === 0 && matchDecided(match, args.matchLegs)) {
    throw badRequest('Das Match ist bereits entschieden');
  }
}

/**
 * Checks a PUT of a match record against the stored one and its legs: once a leg is stored, only
 * `finish` may change, from running to finished, and only when the legs decide the match; a
 * finished match stays as it is.
 */
export function checkMatchUpdate(
  stored: X01Match,
  next: X01Match,
  legs: readonly LegOfGame[],
): void {
  if (sameMatch(stored, next)) {
    return;
  }
  if (limited(stored) && stored.finish) {
    throw badRequest('Das Match ist bereits beendet');
  }
  if (legs.length > 0 && !sameShape(stored, next)) {
    throw badRequest(
      'Nach dem ersten Leg ändern sich Variante, Spielerzahl, Modus, Sets und Legs nicht mehr',
    );
  }
  if (limited(next) && next.finish && !matchDecided(next, legs)) {
    throw badRequest('Das Match ist nach seinen Legs noch nicht entschieden');
  }
}
