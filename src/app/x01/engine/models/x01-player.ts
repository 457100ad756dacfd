import { Exclude, Type } from 'class-transformer';

import { User } from '../../../core/models/user';
import { createUniqueId } from './unique-id';
import { InputType } from './input-type';
import { X01Leg } from './x01-leg';
import { X01Visit } from './x01-visit';

/**
 * One player of an X01 match with every leg played.
 *
 * The current leg is the last entry of `legs`; the current set is every leg whose `setId` equals
 * the current leg's. The plain constructor sets no field (a record converted from plain data gets
 * only what the data carries); `create` makes a new player.
 */
export class X01Player {
  /** A logged-in player, a guest (id 0) or a ZuzaRor (id below 0). */
  @Type(() => User)
  user!: User;
  /** Every leg of the match in playing order; the last one is the current leg. */
  @Type(() => X01Leg)
  legs!: X01Leg[];
  /** Legs won in the current set (in `UNLIMITED` mode: legs won in the match). */
  legPoints!: number;
  /** Sets won. */
  setPoints!: number;
  /** Set to 0 again at each new leg and set. */
  place!: number;
  /** How this player's visits are entered; stays on the device. */
  @Exclude()
  inputType!: InputType;
  /** The calculator asks for and records check darts for this player. */
  checkoutQuote!: boolean;
  /** The player's legs count in the player's statistics; stays on the device. */
  @Exclude()
  statistic!: boolean;
  /** The player's socket connection id; only on records that came from the socket server. */
  socketId?: string;

  static create(user: User): X01Player {
    const player = new X01Player();
    player.user = user;
    player.legs = [];
    player.legPoints = 0;
    player.setPoints = 0;
    player.place = 0;
    player.inputType = InputType.INPUT_PER_ROUND;
    player.checkoutQuote = true;
    player.statistic = true;
    return player;
  }

  /** The last leg; absent only before the first `newSet`. */
  getCurrentLeg(): X01Leg {
    return this.legs[this.legs.length - 1];
  }

  /** The legs of the current set, in playing order. */
  getCurrentSetLegs(): X01Leg[] {
    const current = this.findCurrentLeg();
    if (!current) {
      return [];
    }
    return this.legs.filter((leg) => leg.setId === current.setId);
  }

  /** The visits of the current set's legs, leg by leg. */
  getSetDarts(): X01Visit[] {
    return this.getCurrentSetLegs().flatMap((leg) => leg.darts);
  }

  /** The visits of every leg, leg by leg. */
  getAllDarts(): X01Visit[] {
    return this.legs.flatMap((leg) => leg.darts);
  }

  /** The player's rest in the current leg. */
  getCurrentScore(startPoints: number): number {
    return startPoints - (this.findCurrentLeg()?.getScore() ?? 0);
  }

  /** Starts a new set: appends a leg with a new set id. */
  newSet(): void {
    this.place = 0;
    this.legs.push(new X01Leg(createUniqueId()));
  }

  /** Starts a further leg of the current set. */
  newLeg(): void {
    const current = this.findCurrentLeg();
    if (!current) {
      // Without a leg there is no set to continue: the first leg opens a set.
      this.newSet();
      return;
    }
    this.place = 0;
    this.legs.push(new X01Leg(current.setId));
  }

  /** Counts the current leg as won by this player and records its checkout. */
  finishLeg(): void {
    this.legPoints += 1;
    this.findCurrentLeg()?.setCheckpoints();
  }

  getLegAverage(): number {
    return this.calcAverage(this.getCurrentLegDarts());
  }

  getSetAverage(): number {
    return this.calcAverage(this.getSetDarts());
  }

  getMatchAverage(): number {
    return this.calcAverage(this.getAllDarts());
  }

  getLegFirstNineDartAverage(): number {
    return this.calcAverage(this.getCurrentLegDarts().slice(0, 3));
  }

  getSetFirstNineDartAverage(): number {
    return this.calcAverage(this.getCurrentSetLegs().flatMap((leg) => leg.darts.slice(0, 3)));
  }

  getMatchFirstNineDartAverage(): number {
    return this.calcAverage(this.legs.flatMap((leg) => leg.darts.slice(0, 3)));
  }

  /** Points per dart in the current leg, rounded. */
  getOneDartAverage(): number {
    return this.findCurrentLeg()?.getOneDartAverage() ?? 0;
  }

  getLegCheckout(): string {
    const current = this.findCurrentLeg();
    return this.formatCheckout(current ? [current] : []);
  }

  getSetCheckout(): string {
    return this.formatCheckout(this.getCurrentSetLegs());
  }

  getMatchCheckout(): string {
    return this.formatCheckout(this.legs);
  }

  /** Visits of the current leg scoring at least `low` and less than `high`. */
  getLegScoresBetween(low: number, high: number): number {
    return this.getScoresBetween(this.getCurrentLegDarts(), low, high);
  }

  getSetScoresBetween(low: number, high: number): number {
    return this.getScoresBetween(this.getSetDarts(), low, high);
  }

  getMatchScoresBetween(low: number, high: number): number {
    return this.getScoresBetween(this.getAllDarts(), low, high);
  }

  /** Number of the visits whose score s satisfies low <= s < high. */
  getScoresBetween(visits: X01Visit[], low: number, high: number): number {
    return visits.filter((visit) => visit.score >= low && visit.score < high).length;
  }

  /** Darts thrown in the current leg. */
  getLegThrownDarts(): number {
    return this.getCurrentLegDarts().reduce((sum, visit) => sum + visit.darts, 0);
  }

  /** The current leg's visit scores joined with "|", for example 60|45|0|100. */
  formatDarts(): string {
    return this.getCurrentLegDarts()
      .map((visit) => visit.score)
      .join('|');
  }

  /** The current leg's missed check darts per visit joined with "|", for example 0|0|2|1. */
  formatCheckdarts(): string {
    return this.getCurrentLegDarts()
      .map((visit) => visit.checkDarts)
      .join('|');
  }

  /**
   * The dart labels of the current leg joined with "|", for example T20|S20|S5|D20|0|0; null when
   * the leg holds no label (visits entered as totals, ZuzaRor visits).
   */
  formatSingleDarts(): string | null {
    const labels = this.getCurrentLegDarts().flatMap((visit) =>
      visit.fields.map((field) => field.value),
    );
    return labels.length > 0 ? labels.join('|') : null;
  }

  /**
   * Three-dart average: the points of the visits divided by a third of their darts, not rounded;
   * 0 without visits or darts. A bust counts its darts with no points.
   */
  calcAverage(visits: X01Visit[]): number {
    let points = 0;
    let darts = 0;
    for (const visit of visits) {
      points += visit.score;
      darts += visit.darts;
    }
    if (darts === 0) {
      return 0;
    }
    return points / (darts / 3);
  }

  private findCurrentLeg(): X01Leg | undefined {
    return this.legs[this.legs.length - 1];
  }

  private getCurrentLegDarts(): X01Visit[] {
    return this.findCurrentLeg()?.darts ?? [];
  }

  /** Checkout rate text: hits, "/", hits plus missed check darts. */
  private formatCheckout(legs: X01Leg[]): string {
    let hits = 0;
    let misses = 0;
    for (const leg of legs) {
      hits += leg.getCheckHit();
      misses += leg.getCheckMiss();
    }
    return `${hits}/${hits + misses}`;
  }
}
