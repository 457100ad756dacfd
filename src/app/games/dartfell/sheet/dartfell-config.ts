import { signal } from '@angular/core';

import { DartfellPlayer } from './dartfell-player';

/**
 * The game the configuration view hands to the gameboard: the players in turn order and whether
 * the finished game's results are stored. Views that read it follow its changes.
 */
export class DartfellConfig {
  private readonly playerList = signal<readonly DartfellPlayer[]>([]);
  private readonly finishedFlag = signal(false);

  constructor(players: readonly DartfellPlayer[] = []) {
    this.playerList.set([...players]);
  }

  get players(): readonly DartfellPlayer[] {
    return this.playerList();
  }

  set players(players: readonly DartfellPlayer[]) {
    this.playerList.set([...players]);
  }

  /** False from construction and from the start of every game; true once all results are stored. */
  get finished(): boolean {
    return this.finishedFlag();
  }

  set finished(finished: boolean) {
    this.finishedFlag.set(finished);
  }
}
