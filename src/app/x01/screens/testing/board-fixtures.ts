import { signal } from '@angular/core';
import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { checkoutHint } from '../../engine/rules/checkout-routes';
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

/**
 * A match service as the board views read it, with the built-in checkout hints. Like the real
 * one it grows `revision` when its state changes: setting the active player does; a test that
 * changes the records in place calls `changed`, as the match flow does after each change.
 */
export class FakeMatchService implements X01GameboardMatchService {
  private readonly changes = signal(0);
  readonly revision = this.changes.asReadonly();
  private player: X01Player | null;

  constructor(
    public config: X01MatchConfig,
    activePlayer: X01Player | null = config.players[0] ?? null,
  ) {
    this.player = activePlayer;
  }

  get activePlayer(): X01Player | null {
    return this.player;
  }

  set activePlayer(player: X01Player | null) {
    this.player = player;
    this.changed();
  }

  /** The records changed in place. */
  changed(): void {
    this.changes.update((count) => count + 1);
  }

  /** A visit entered per dart changed the active player's leg. */
  legChanged(): void {
    this.changed();
  }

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
