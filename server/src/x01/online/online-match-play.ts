import { randomUUID } from 'node:crypto';

import { countLeg, nextSeat } from '../../../../src/app/x01/engine/rules/match-rules';

import { Db } from '../../db';
import { findUserById } from '../../users';
import { insertMatch, storeLeg, updateMatch } from '../leg-store';
import { parseLegRecord, X01LegRecord } from '../x01-records';
import { parseVisit, PayloadRefusal } from './online-payloads';
import { currentLeg, newLeg, OnlineConfig, OnlinePlayer, restOf } from './online-records';
import { OnlineMember, OnlineRoom } from './online-room';
import { CheckTables, loadCheckTables } from './check-tables';
import { visitFits } from './visit-check';

/** What a sent visit made of the match. */
export type VisitOutcome =
  | { kind: 'refused'; message: string }
  /** Recorded; the turn passed. */
  | { kind: 'turn'; score: number }
  /** Recorded; it won the leg and the next leg has begun. */
  | { kind: 'leg'; score: number }
  /** Recorded; it decided the match. */
  | { kind: 'match'; score: number }
  /** Recorded, but the legs or the match could not be stored. */
  | { kind: 'unsaved'; score: number };

/** Points and darts of a player's current leg as one player's leg record holds them. */
function legRecordOf(
  config: OnlineConfig,
  player: OnlinePlayer,
  socketId: string,
  gameId: string,
  createAt: string,
): X01LegRecord {
  const visits = currentLeg(player)?.darts ?? [];
  const scored = visits.reduce((sum, visit) => sum + visit.score, 0);
  const throws = visits.reduce((sum, visit) => sum + visit.darts, 0);
  const labels = visits.flatMap((visit) => visit.fields.map((field) => field.value));
  return {
    type: config.match.type,
    socketId,
    gameId,
    average: throws === 0 ? 0 : scored / (throws / 3),
    points: config.startPoints,
    darts: visits.map((visit) => visit.score).join('|'),
    checkdarts: player.checkoutQuote ? visits.map((visit) => visit.checkDarts).join('|') : '',
    singleDarts: labels.length > 0 ? labels.join('|') : null,
    throws,
    createAt,
    finish: scored === config.startPoints ? visits[visits.length - 1].score : 0,
    leg: player.legPoints,
    ...(config.doubleIn === undefined ? {} : { doubleIn: config.doubleIn }),
    match: { ...config.match },
    set: player.setPoints,
    removed: false,
  };
}

/**
 * The match of an online game as the server plays it: the start with an empty leg per player,
 * each visit checked against the player's rest and recorded, the turn passed, a won leg counted
 * by the match mode with the starters of the next leg, and every leg stored, one record per
 * player under the player's account, through the leg store that checks local play's legs.
 */
export class OnlineMatchPlay {
  private readonly tables: CheckTables = loadCheckTables();

  constructor(
    private readonly db: Db,
    private readonly log: (message: string, error: unknown) => void,
  ) {}

  /** Starts the match with the seat that throws first; false when the match cannot be stored. */
  start(room: OnlineRoom, starter: number): boolean {
    const { config } = room;
    for (const player of config.players) {
      Object.assign(player, { legs: [newLeg()], legPoints: 0, setPoints: 0, place: 0 });
    }
    config.legStartPlayerIndex = starter;
    config.setStartPlayerIndex = starter;
    config.activePlayerIndex = starter;
    config.match.finish = false;
    try {
      insertMatch(this.db, config.match);
    } catch (error) {
      this.log('online match not stored', error);
      return false;
    }
    room.state = 'RUNNING';
    return true;
  }

  /** Takes a visit of the member: only on its turn, and only one that its rest allows. */
  visit(room: OnlineRoom, member: OnlineMember, payload: unknown): VisitOutcome {
    const { config } = room;
    const seat = room.seatOf(member);
    if (seat !== config.activePlayerIndex) {
      return { kind: 'refused', message: 'Du bist nicht am Zug' };
    }
    let visit;
    try {
      visit = parseVisit(payload);
    } catch (error) {
      if (error instanceof PayloadRefusal) return { kind: 'refused', message: error.message };
      throw error;
    }
    const player = config.players[seat];
    const rest = restOf(player, config.startPoints);
    const rules = {
      mode: config.match.type,
      doubleIn: config.doubleIn === true,
      startPoints: config.startPoints,
      checkoutQuote: player.checkoutQuote,
      table: this.tables[config.match.type],
    };
    if (!visitFits(rules, rest, visit)) {
      return { kind: 'refused', message: 'Die Aufnahme passt nicht zum Rest' };
    }
    currentLeg(player)!.darts.push(visit);
    config.activePlayerIndex = nextSeat(seat, config.players.length);
    return rest === visit.score
      ? this.legWon(room, seat, visit.score)
      : { kind: 'turn', score: visit.score };
  }

  private legWon(room: OnlineRoom, winner: number, score: number): VisitOutcome {
    const { config } = room;
    const player = config.players[winner];
    player.legPoints += 1;
    currentLeg(player)!.checkpoints = score;
    if (!this.storeLegs(room)) {
      return { kind: 'unsaved', score };
    }
    const next = this.countLeg(config);
    if (next === 'none') {
      config.match.finish = true;
      try {
        updateMatch(this.db, config.match);
      } catch (error) {
        this.log('online match not updated', error);
        return { kind: 'unsaved', score };
      }
      return { kind: 'match', score };
    }
    for (const seated of config.players) {
      seated.place = 0;
      seated.legs.push(next === 'set' ? newLeg() : newLeg(currentLeg(seated)!.setId));
    }
    config.activePlayerIndex = config.legStartPlayerIndex;
    return { kind: 'leg', score };
  }

  /**
   * Counts the won leg (the winner's leg point is counted) by the match rules of local play: the
   * set won, the match decided, the starters of the next leg.
   */
  private countLeg(config: OnlineConfig): 'set' | 'leg' | 'none' {
    const verdict = countLeg(config.match, config.players, config);
    config.players.forEach((player, seat) => {
      if (verdict.setWinner !== -1) {
        player.legPoints = 0;
        if (seat === verdict.setWinner) player.setPoints += 1;
      }
    });
    config.legStartPlayerIndex = verdict.starters.legStartPlayerIndex;
    config.setStartPlayerIndex = verdict.starters.setStartPlayerIndex;
    return verdict.next;
  }

  /** Stores every player's record of the won leg under one game id, all or none. */
  private storeLegs(room: OnlineRoom): boolean {
    const { config } = room;
    const gameId = randomUUID();
    const createAt = new Date().toISOString();
    try {
      this.db.transaction(() => {
        room.members().forEach((member, seat) => {
          const user = findUserById(this.db, member.user.id);
          if (!user) {
            throw new Error(`account ${member.user.id} is gone`);
          }
          const record = legRecordOf(
            config,
            config.players[seat],
            member.socket.id,
            gameId,
            createAt,
          );
          storeLeg(this.db, { kind: 'user', user }, parseLegRecord(record));
        });
      })();
      return true;
    } catch (error) {
      this.log('online leg not stored', error);
      return false;
    }
  }
}
