import { BoardPoint } from '../board-point';
import { VirtualPlayer } from '../virtual-player';

/** A level whose darts always land on their aim point and are never corrected. */
export function perfectLevel(
  id = -1,
  name = 'ZuzaRor Perfekt',
  token = 'cpu-perfect',
): VirtualPlayer {
  return new VirtualPlayer(id, name, 'trifft immer', 1, 0, 0, 60, token);
}

/** A level whose darts scatter up to `radius` from the aim point, with the given average band. */
export function scatterLevel(radius: number, minAvg = 0, maxAvg = 60, accuracy = 1): VirtualPlayer {
  return new VirtualPlayer(
    -2,
    'ZuzaRor Streuung',
    'streut',
    accuracy,
    radius,
    minAvg,
    maxAvg,
    'cpu-scatter',
  );
}

/**
 * A level whose darts land on the fields given in `hits` ("T20", "S1", "D25", "Bull", "SB", or "0"
 * for a miss off the board), one per dart, and on the aim point once they run out. Its average
 * band corrects nothing.
 */
export class ScriptedLevel extends VirtualPlayer {
  /** Every aim, as ring letter and number, in throwing order. */
  readonly aims: string[] = [];

  constructor(
    private readonly hits: string[] = [],
    id = -5,
    token = 'cpu-scripted',
  ) {
    super(id, 'ZuzaRor Skript', 'wirft nach Plan', 1, 0, 0, 1000, token);
  }

  override getTargetPosition(valency: string, number: number): BoardPoint {
    this.aims.push(`${valency}${number}`);
    return super.getTargetPosition(valency, number);
  }

  override calculateShot(aim: BoardPoint): BoardPoint {
    const hit = this.hits.shift();
    const target = hit === undefined ? aim : this.pointOf(hit);
    return new BoardPoint(target.x + this.centerPoint, target.y + this.centerPoint);
  }

  private pointOf(field: string): BoardPoint {
    if (field === '0') {
      return new BoardPoint(this.boardRadius + 10, 0);
    }
    if (field === 'Bull') {
      return super.getTargetPosition('D', 25);
    }
    if (field === 'SB') {
      return super.getTargetPosition('S', 25);
    }
    return super.getTargetPosition(field.charAt(0), Number(field.slice(1)));
  }
}
