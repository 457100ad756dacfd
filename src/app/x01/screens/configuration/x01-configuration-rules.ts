import { User } from '../../../core/models/user';
import { InputType } from '../../engine/models/input-type';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Player } from '../../engine/models/x01-player';
import { VirtualPlayer } from '../../engine/virtual/virtual-player';
import { VirtualX01Player } from '../../engine/virtual/virtual-x01-player';
import { X01SlotEntry } from './player-selection/x01-player-slot';

/** The per-player settings that follow a player from one report of the selection to the next. */
export interface PlayerSettings {
  displayName: string;
  inputType: InputType;
  checkoutQuote: boolean;
  statistic: boolean;
}

function settingsOf(player: X01Player): PlayerSettings {
  return {
    displayName: player.user?.displayName,
    inputType: player.inputType,
    checkoutQuote: player.checkoutQuote,
    statistic: player.statistic,
  };
}

/** A match player for a chosen entry: a ZuzaRor for a level (id below 0), else a player of that user. */
export function matchPlayerFor(entry: X01SlotEntry): X01Player {
  return entry.id < 0
    ? new VirtualX01Player(entry as VirtualPlayer)
    : X01Player.create(entry as User);
}

/**
 * The match players for the reported entries, in slot order, skipping open slots. Each new player
 * takes over the settings of the first earlier player of the same display name (exact comparison).
 */
export function buildMatchPlayers(
  entries: readonly (X01SlotEntry | null)[],
  previous: readonly (X01Player | null | undefined)[],
): X01Player[] {
  const snapshot = previous.filter((player): player is X01Player => !!player).map(settingsOf);
  return entries
    .filter((entry): entry is X01SlotEntry => !!entry)
    .map((entry) => {
      const player = matchPlayerFor(entry);
      const earlier = snapshot.find((settings) => settings.displayName === player.user.displayName);
      if (earlier) {
        player.inputType = earlier.inputType;
        player.checkoutQuote = earlier.checkoutQuote;
        player.statistic = earlier.statistic;
      }
      return player;
    });
}

/** The gameboard size for a number of players. */
export function numOfPlayersFor(count: number): NumOfPlayers {
  if (count <= 1) {
    return NumOfPlayers.ONE_PLAYER;
  }
  return count === 2 ? NumOfPlayers.TWO_PLAYERS : NumOfPlayers.MORE_PLAYERS;
}

/** The first player whose display name is exactly the given one. */
export function playerByUserName(
  players: readonly (X01Player | null | undefined)[],
  displayName: string,
): X01Player | undefined {
  return players.find(
    (player): player is X01Player => !!player && player.user?.displayName === displayName,
  );
}

/** Per round becomes per dart; any other value becomes per round. */
export function nextInputType(inputType: InputType): InputType {
  return inputType === InputType.INPUT_PER_ROUND
    ? InputType.INPUTER_PER_DART
    : InputType.INPUT_PER_ROUND;
}
