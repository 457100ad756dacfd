import type { X01LobbyPlayer } from '../../../../src/app/x01/online/protocol/x01-lobby-player';
import { Db } from '../../db';
import { legsOfPlayer } from '../leg-store';
import { analyseMatch } from '../match-statistic';
import { matchesOfPlayer } from '../player-matches';
import { visitScores } from '../x01-records';
import { OnlineUser } from './online-records';

/** How many match results the lobby shows. */
const LAST_RESULTS = 5;

/** The figures of a player's X01 record that a lobby shows (the account's own legs, not removed). */
export type LobbyFigures = Omit<X01LobbyPlayer, 'user'>;

/**
 * A player's lobby figures from the stored legs, counted as the statistics count them: the
 * matches as the X01 match list has them (their latest results, oldest first), the online ones
 * among them (played over the socket), the darts, the average, the checkout rate, the 180s and
 * the highest checkout of all the player's legs.
 */
export function lobbyFigures(db: Db, userId: number): LobbyFigures {
  const owner = { kind: 'user' as const, userId };
  const legs = legsOfPlayer(db, owner.kind, userId, { withRemoved: false });
  const matches = matchesOfPlayer(db, owner);
  const [all] = analyseMatch(undefined, legs).record.players;
  const onlineMatches = new Set(
    legs.filter((leg) => leg.record.socketId !== undefined).map((leg) => leg.matchId ?? leg.gameId),
  );
  return {
    x01Games: matches.length,
    x01OnlineGames: onlineMatches.size,
    darts: legs.reduce((sum, leg) => sum + leg.record.throws, 0),
    average: all?.avgScore ?? 0,
    checkquote: all?.avgCheckout ?? '-',
    onehundredandeighty: legs
      .flatMap((leg) => visitScores(leg.record.darts))
      .filter((score) => score === 180).length,
    topFinish: all?.topFinish ?? 0,
    lastResults: matches
      .slice(0, LAST_RESULTS)
      .map((match) => match.result)
      .reverse(),
  };
}

/** A lobby entry: the shown part of the user and the figures. */
export function lobbyPlayer(user: OnlineUser, figures: LobbyFigures): X01LobbyPlayer {
  return {
    user: {
      id: user.id,
      displayName: user.displayName,
      language: user.language,
      picture: user.picture,
    },
    ...figures,
  };
}
