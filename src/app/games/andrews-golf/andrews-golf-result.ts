import { AndrewsGolfConfig } from './andrews-golf-config';
import { AndrewsGolfPlayer } from './andrews-golf-player';

/** Numbers as one text joined by "|", no separator at either end; the empty list gives "". */
export function formatNumbers(numbers: readonly number[]): string {
  return numbers.map((value) => String(value)).join('|');
}

/** The result record of one player of a finished game, as the back end takes it. */
export class AndrewsGolfResult {
  gameId: string;
  userId: number;
  holes: string;
  shots: string;
  place = 0;
  createAt: Date;
  /** Every record of one end carries the same `createAt`. */
  constructor(
    gameId: string,
    player: AndrewsGolfPlayer,
    config: AndrewsGolfConfig,
    createAt = new Date(),
  ) {
    this.gameId = gameId;
    this.userId = Number(player.user.id);
    this.holes = formatNumbers(config.holes.map((hole) => hole ?? 0));
    this.shots = formatNumbers(player.shots);
    this.setPlace(player, config);
    this.createAt = createAt;
  }

  /** 1 plus the number of other players whose sum is strictly lower: equal sums share a place. */
  setPlace(player: AndrewsGolfPlayer, config: AndrewsGolfConfig): void {
    const points = player.getPoints();
    this.place =
      1 + config.players.filter((other) => other !== player && other.getPoints() < points).length;
  }
}
