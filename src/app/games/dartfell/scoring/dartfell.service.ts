import { Injectable } from '@angular/core';

import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { possibleScores } from './possible-scores';

/** The rules of the Dartfell categories; one instance for the Dartfell pages. */
@Injectable()
export class DartfellService {
  /** Stores what the throw scores in each of the sixteen categories as the player's possible points. */
  calculatePossibleScores(player: DartfellPlayer, dartThrow: DartfellThrow): DartfellPlayer {
    player.possiblePoints = possibleScores(dartThrow.hits);
    return player;
  }
}
