import { signal } from '@angular/core';

import { X01MatchConfig } from '../../models/x01-match-config';
import { X01Player } from '../../models/x01-player';
import { X01CalculatorMatchService } from '../x01-calculator-services';

/**
 * A match service for calculator tests: it holds a configuration and an active player, and
 * counts the calculator's notices of a changed leg; nothing more.
 */
export class StubCalculatorMatchService implements X01CalculatorMatchService {
  online = false;
  localPlayer?: X01Player;
  readonly changes = signal(0);
  readonly revision = this.changes.asReadonly();

  constructor(
    public config: X01MatchConfig,
    public activePlayer: X01Player,
  ) {}

  getCurrentScore(config: X01MatchConfig, player: X01Player): number {
    return player.getCurrentScore(config.startPoints);
  }

  legChanged(): void {
    this.changes.update((count) => count + 1);
  }
}
