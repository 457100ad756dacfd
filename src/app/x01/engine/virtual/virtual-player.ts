import { clockwiseFrom } from '../../../core/models/board-numbers';
import { DEFAULT_USER_PICTURE } from '../../../core/models/user';
import { X01Visit } from '../models/x01-visit';
import { BoardPoint } from './board-point';
import { DEFAULT_RANDOM_SOURCE, RandomSource } from './random-source';
import type { VirtualX01Player } from './virtual-x01-player';

/** Angular width of one sector in degrees. */
const SECTOR_DEGREES = 18;

/**
 * Angles and distances are rounded to nine decimals before the field is read, so that a point on a
 * boundary (18 degrees, or 6.35 from the centre) is not pushed over it by rounding errors.
 */
const DECIMALS = 1e9;

function rounded(value: number): number {
  return Math.round(value * DECIMALS) / DECIMALS;
}

/** Band radii are compared with this tolerance (57.45 is not exact in floating point). */
const RADIUS_TOLERANCE = 1e-6;

/** The middle between two radii, rounded: (99 - 15.9) / 2 + 15.9 gives 57.45. */
function middle(inner: number, outer: number): number {
  return rounded((outer - inner) / 2 + inner);
}

/**
 * A ZuzaRor level as the back end serves it, together with the board model through which its darts
 * are simulated. Lengths are a regulation board's dimensions in millimetres, with the board centre
 * at (175, 175).
 */
export class VirtualPlayer {
  id: number;
  name: string;
  description: string;
  /** Exponent of the scatter: the larger, the closer the darts land to the aim point. */
  accuracy: number;
  /** Largest distance of a dart from its aim point. */
  radius: number;
  /** Lower edge of the level's average band, in points per dart. */
  minAvg: number;
  /** Upper edge of the level's average band, in points per dart. */
  maxAvg: number;
  /** Access token under which the level's leg records are uploaded. */
  token: string;
  picture = DEFAULT_USER_PICTURE;

  centerPoint = 175;
  boardRadius = 170;
  lineWidth = 8;
  trippleRing = 107;
  middleCircle = 15.9;
  bullsEye = 6.35;
  /** The sector numbers in angle order, starting at -180 degrees (the 11). */
  points = clockwiseFrom(11);

  constructor(
    id: number,
    name: string,
    description: string,
    accuracy: number | string,
    radius: number | string,
    minAvg: number | string,
    maxAvg: number | string,
    token: string,
  ) {
    this.id = id;
    this.name = name;
    this.description = description;
    this.accuracy = Number(accuracy);
    this.radius = Number(radius);
    this.minAvg = Number(minAvg);
    this.maxAvg = Number(maxAvg);
    this.token = token;
  }

  /**
   * Simulates one dart at the field (valency, number) for the player whose rest before this dart is
   * `rest`, writes it into the player's current visit and returns its value. The player's current
   * leg already holds the visit, and the visit's `darts` already counts this dart.
   */
  throw(
    valency: string,
    number: number,
    player: VirtualX01Player,
    rest: number,
    random: RandomSource = DEFAULT_RANDOM_SOURCE,
  ): number {
    const aim = this.getTargetPosition(valency, number);
    const hit = this.calculateShot(aim, random);
    const grid = this.calcGridPoint(hit.x, hit.y);
    let hitValue = this.calcPoints(grid.x, grid.y);
    if (hitValue > rest) {
      hitValue = 0;
    }

    const leg = player.getCurrentLeg();
    const averageBefore = player.getOneDartAverage();
    const averageAfter = this.getNewAverage(leg.darts, hitValue);

    let value = hitValue;
    if (averageAfter <= Number(this.minAvg) && averageBefore !== 0) {
      value = this.formatZiel(valency, number) ?? hitValue;
    } else if (averageAfter > Number(this.maxAvg) && averageBefore !== 0) {
      value = Math.min(number, hitValue);
    }

    const visit = player.getLastDarts();
    if (visit) {
      visit.score += value;
      visit.addValue(value);
    }
    return value;
  }

  /** The aim point of a field, as an offset from the board centre. */
  getTargetPosition(valency: string, number: number): BoardPoint {
    if (number === 25) {
      return valency === 'S' ? new BoardPoint(this.outerBullRadius(), 0) : new BoardPoint(0, 0);
    }
    const index = this.points.indexOf(number);
    const angle = ((SECTOR_DEGREES * (index - 10) + SECTOR_DEGREES / 2) * Math.PI) / 180;
    let radius: number;
    switch (valency) {
      case 'D':
        radius = this.doubleRadius();
        break;
      case 'T':
        radius = this.trebleRadius();
        break;
      default:
        radius = this.outerSingleRadius();
    }
    return new BoardPoint(Math.cos(angle) * radius, Math.sin(angle) * radius);
  }

  /** The landing point, in board coordinates, of a dart aimed at `aim`. Draws the distance first. */
  calculateShot(aim: BoardPoint, random: RandomSource = DEFAULT_RANDOM_SOURCE): BoardPoint {
    const distance = Math.pow(random.next(), Number(this.accuracy)) * Number(this.radius);
    const direction = random.next() * 2 * Math.PI;
    return new BoardPoint(
      aim.x + this.centerPoint + Math.sin(direction) * distance,
      aim.y + this.centerPoint + Math.cos(direction) * distance,
    );
  }

  /** (sector index, representative radius of the band) of a point in board coordinates. */
  calcGridPoint(x: number, y: number): BoardPoint {
    const dx = x - this.centerPoint;
    const dy = y - this.centerPoint;
    return new BoardPoint(this.sectorIndex(dx, dy), this.bandRadius(rounded(Math.hypot(dx, dy))));
  }

  /** The value of a grid point (sector index, band radius). */
  calcPoints(sectorIndex: number, bandRadius: number): number {
    const number = this.points[sectorIndex] ?? 0;
    const isBand = (radius: number) => Math.abs(bandRadius - radius) < RADIUS_TOLERANCE;
    if (isBand(0)) {
      return 50;
    }
    if (isBand(this.outerBullRadius())) {
      return 25;
    }
    if (isBand(this.innerSingleRadius()) || isBand(this.outerSingleRadius())) {
      return number;
    }
    if (isBand(this.trebleRadius())) {
      return 3 * number;
    }
    if (isBand(this.doubleRadius())) {
      return 2 * number;
    }
    return 0;
  }

  /** The value of the aimed field; none for an unknown ring letter. */
  formatZiel(valency: string, number: number): number | undefined {
    switch (valency) {
      case 'S':
        return number;
      case 'D':
        return 2 * number;
      case 'T':
        return 3 * number;
      default:
        return undefined;
    }
  }

  /** The one-dart average of the visits with the last visit's score raised by `value`. */
  getNewAverage(visits: readonly X01Visit[], value: number): number {
    const copy = visits.map((visit) => ({ score: visit.score, darts: visit.darts }));
    if (copy.length > 0) {
      copy[copy.length - 1].score += value;
    }
    return this.getCurrentAverage(copy);
  }

  /** Points per dart of the visits, rounded to the nearest whole number (halves up); 0 without darts. */
  getCurrentAverage(visits: readonly Pick<X01Visit, 'score' | 'darts'>[]): number {
    let score = 0;
    let darts = 0;
    for (const visit of visits) {
      score += visit.score;
      darts += visit.darts;
    }
    return darts === 0 ? 0 : Math.round(score / darts);
  }

  private sectorIndex(dx: number, dy: number): number {
    let angle = rounded((Math.atan2(dy, dx) * 180) / Math.PI);
    if (angle >= 180) {
      angle = -180;
    }
    return Math.floor(angle / SECTOR_DEGREES) + 10;
  }

  /** The representative radius of the band that a distance from the centre falls in. */
  private bandRadius(distance: number): number {
    if (distance < this.bullsEye) {
      return 0;
    }
    if (distance < this.middleCircle) {
      return this.outerBullRadius();
    }
    if (distance < this.trippleRing - this.lineWidth) {
      return this.innerSingleRadius();
    }
    if (distance < this.trippleRing) {
      return this.trebleRadius();
    }
    if (distance < this.boardRadius - this.lineWidth) {
      return this.outerSingleRadius();
    }
    if (distance < this.boardRadius) {
      return this.doubleRadius();
    }
    return this.boardRadius + 1;
  }

  private outerBullRadius(): number {
    return middle(this.bullsEye, this.middleCircle);
  }

  private innerSingleRadius(): number {
    return middle(this.middleCircle, this.trippleRing - this.lineWidth);
  }

  private trebleRadius(): number {
    return middle(this.trippleRing - this.lineWidth, this.trippleRing);
  }

  private outerSingleRadius(): number {
    return middle(this.trippleRing, this.boardRadius - this.lineWidth);
  }

  private doubleRadius(): number {
    return middle(this.boardRadius - this.lineWidth, this.boardRadius);
  }
}
