import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { checkoutHint } from '../../engine/checkout/checkout-routes';
import { MatchMode } from '../../engine/models/match-mode';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Leg } from '../../engine/models/x01-leg';
import { X01Match } from '../../engine/models/x01-match';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';
import {
  X01GameboardEventService,
  X01GameboardMatchService,
} from '../gameboard/x01-gameboard-services';

/** A player with the given legs (the last one is the current leg). */
export function playerOf(name: string, legs: X01Leg[], id = 0): X01Player {
  const player = X01Player.create(new User().initialize(id, name));
  player.legs = legs;
  return player;
}

export interface MatchOptions {
  type?: GameType;
  mode?: MatchMode;
  sets?: number;
  legsPerSet?: number;
  startPoints?: number;
  doubleIn?: boolean;
}

/** A running match of the given players. */
export function configOf(players: X01Player[], options: MatchOptions = {}): X01MatchConfig {
  const config = X01MatchConfig.create();
  const numOfPlayers =
    players.length <= 1
      ? NumOfPlayers.ONE_PLAYER
      : players.length === 2
        ? NumOfPlayers.TWO_PLAYERS
        : NumOfPlayers.MORE_PLAYERS;
  config.match = new X01Match(options.type ?? GameType.DOUBLE_OUT, numOfPlayers);
  config.match.mode = options.mode ?? MatchMode.FIRST_TO;
  config.match.sets = options.sets ?? 1;
  config.match.legsPerSet = options.legsPerSet ?? 3;
  config.startPoints = options.startPoints ?? 501;
  config.doubleIn = options.doubleIn;
  config.players = players;
  config.legStartPlayerIndex = 0;
  config.setStartPlayerIndex = 0;
  return config;
}

/** A match service as the board views read it, with the built-in checkout hints. */
export class FakeMatchService implements X01GameboardMatchService {
  constructor(
    public config: X01MatchConfig,
    public activePlayer: X01Player | null = config.players[0] ?? null,
  ) {}

  getCheckout(type: string, rest: number): string {
    return checkoutHint(type, rest);
  }
}

/** An event hub that records the calls of the board views. */
export class FakeEventService implements X01GameboardEventService {
  statistic = false;
  readonly calls: string[] = [];

  toggleStatistic(): void {
    this.statistic = !this.statistic;
    this.calls.push('toggleStatistic');
  }

  sendStatistic(show: boolean): void {
    this.statistic = show;
    this.calls.push(`sendStatistic:${show}`);
  }

  sendCalculatorFocus(): void {
    this.calls.push('sendCalculatorFocus');
  }
}
