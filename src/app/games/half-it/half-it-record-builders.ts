/*
 * Turns a live match into the plain objects that HalfItService posts. The match record nests the
 * player records, and each of those nests the reduced user record.
 */
import { User } from '../../core/models/user';
import { HalfItMatch } from './half-it-match';
import { HalfItPlayer } from './half-it-player';
import { HalfItMatchRecord, HalfItPlayerRecord, HalfItUserRecord } from './half-it-records';

/** The user's plain fields, by name: nothing else of the record (a logged-in player's token) goes along. */
export function halfItUserRecord(user: User): HalfItUserRecord {
  return {
    id: Number(user.id),
    displayName: user.displayName,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    nickname: user.nickname ?? '',
    picture: user.picture ?? '',
  };
}

/**
 * Spreading copies the entry lists, so a record keeps the state at the time of the call when the
 * player goes on scoring.
 */
export function toPlayerRecord(player: HalfItPlayer): HalfItPlayerRecord {
  return {
    startScore: player.startScore,
    user: halfItUserRecord(player.user),
    points: [...player.points],
    scores: [...player.scores],
  };
}

export function toMatchRecord(match: HalfItMatch): HalfItMatchRecord {
  return {
    targets: [...match.targets],
    players: match.players.map(toPlayerRecord),
    finished: match.finished,
    matchId: match.matchId ?? '',
  };
}
