import { X01MatchConfig } from '../../models/x01-match-config';
import { X01Player } from '../../models/x01-player';
import { X01CalculatorMatchService } from '../x01-calculator-services';

/** A match service for calculator tests: it holds a configuration and an active player, nothing more. */
export class StubCalculatorMatchService implements X01CalculatorMatchService {
  online = false;
  localPlayer?: X01Player;

  constructor(
    public config: X01MatchConfig,
    public activePlayer: X01Player,
  ) {}

  getCurrentScore(config: X01MatchConfig, player: X01Player): number {
    return player.getCurrentScore(config.startPoints);
  }
}
