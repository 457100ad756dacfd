import { DartfellPlayer } from '../sheet/dartfell-player';

/**
 * The record posted for one player at the end of a game; every number is a number, an open entry
 * counting 0. Fields in the order the back end lists them.
 */
export class DartfellResult {
  readonly gameId: string;
  readonly userId: number;
  readonly place: number;
  readonly fifteen: number;
  readonly sixteen: number;
  readonly seventeen: number;
  readonly eighteen: number;
  readonly nineteen: number;
  readonly twenty: number;
  readonly bonus: number;
  readonly pair: number;
  readonly twoPairs: number;
  readonly threeSame: number;
  readonly fourSame: number;
  readonly smallStreet: number;
  readonly bigStreet: number;
  readonly fullHouse: number;
  readonly bull: number;
  readonly dartfell: number;
  readonly chance: number;
  readonly sumOne: number;
  readonly sumTwo: number;
  readonly points: number;
  /** When the record was built; sent in the JSON date form. */
  readonly createAt: Date;

  constructor(gameId: string, player: DartfellPlayer, createAt: Date = new Date()) {
    const sheet = player.getLastRound();
    const entry = (key: Parameters<typeof sheet.get>[0]) => Number(sheet.get(key) ?? 0);
    this.gameId = gameId;
    this.userId = Number(player.user.id);
    this.place = Number(player.place ?? 0);
    this.fifteen = entry('fifteen');
    this.sixteen = entry('sixteen');
    this.seventeen = entry('seventeen');
    this.eighteen = entry('eighteen');
    this.nineteen = entry('nineteen');
    this.twenty = entry('twenty');
    this.bonus = entry('bonus');
    this.pair = entry('pair');
    this.twoPairs = entry('twoPairs');
    this.threeSame = entry('threeSame');
    this.fourSame = entry('fourSame');
    this.smallStreet = entry('smallStreet');
    this.bigStreet = entry('bigStreet');
    this.fullHouse = entry('fullHouse');
    this.bull = entry('bull');
    this.dartfell = entry('dartfell');
    this.chance = entry('chance');
    this.sumOne = sheet.getSumOne();
    this.sumTwo = sheet.getSumTwo();
    this.points = sheet.getSum();
    this.createAt = new Date(createAt.getTime());
  }
}
