/*
 * Gathers a player's leg, the configuration and the match into the object to be posted, adding the
 * members in their written order because JSON text keeps insertion order.
 */
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01LegRecord } from './x01-leg-record';
import { toMatchRecord } from './x01-match-record';

/** Builds the leg record of a player's current leg. */
export function createLegRecord(
  player: X01Player,
  config: X01MatchConfig,
  gameId: string,
  createAt: Date,
): X01LegRecord {
  const leg = player.getCurrentLeg();
  // The leg's sum must meet the start points exactly: 60 + 41 of 101 makes `finish` 41, while 45
  // of 101 makes it 0.
  const finished = leg.getScore() === config.startPoints;
  // Without a match `type` is undefined, which JSON leaves out; the cast lets the required members
  // follow one by one.
  const record = { type: config.match?.type } as X01LegRecord;
  if (player.socketId !== undefined && player.socketId !== null) {
    record.socketId = player.socketId;
  }
  record.gameId = gameId;
  record.average = player.getLegAverage();
  record.points = config.startPoints;
  record.darts = player.formatDarts();
  record.checkdarts = player.checkoutQuote ? player.formatCheckdarts() : '';
  record.singleDarts = player.formatSingleDarts();
  record.throws = player.getLegThrownDarts();
  record.createAt = createAt.toISOString();
  record.finish = finished ? leg.getLastScore() : 0;
  record.leg = player.legPoints;
  if (config.doubleIn !== undefined && config.doubleIn !== null) {
    record.doubleIn = config.doubleIn;
  }
  if (config.match) {
    record.match = toMatchRecord(config.match);
    record.set = player.setPoints;
  }
  if (player.user.id === 0) {
    record.guestName = player.user.displayName;
  }
  // An explicit false is needed: an undefined `statistic` leaves the leg counted.
  record.removed = player.statistic === false;
  return record;
}
