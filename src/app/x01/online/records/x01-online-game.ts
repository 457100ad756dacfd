import { Type } from 'class-transformer';

import { GameType } from '../../../core/models/game-type';
import { MatchMode } from '../../engine/models/match-mode';
import { X01Player } from '../../engine/models/x01-player';
import { X01LobbyUser } from '../protocol/x01-lobby-player';
import { X01OnlineGameState } from '../protocol/x01-online-game-state';

/** The summary of one player of a listed game; the first is the host's. */
export interface X01OnlineGamePlayerOverview {
  user: X01LobbyUser;
  /** The player's three-dart average over all X01 legs. */
  average: number;
}

/** The match format of a listed game. */
export interface X01OnlineGameMatch {
  type: GameType;
  mode: MatchMode;
  sets: number;
  legsPerSet: number;
}

/**
 * One game of the server's list: an open game waiting in its lobby or a running match. Its
 * `players` are built as player records, so that their rests can be computed; the other nested
 * objects stay plain.
 */
export class X01OnlineGame {
  invitationCode!: string;
  /** The online protocol version of the device that created the game. */
  version!: string;
  gameState!: X01OnlineGameState;
  @Type(() => X01Player)
  players!: X01Player[];
  playersOverview!: X01OnlineGamePlayerOverview[];
  startPoints!: number;
  doubleIn?: boolean;
  match!: X01OnlineGameMatch;
  /** Seat of the player who began the current leg. */
  legStartPlayerIndex!: number;
  /** Seat of the player whose turn it is. */
  activePlayerIndex!: number;
}
