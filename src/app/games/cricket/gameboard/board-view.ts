import { CricketGame } from '../rules/cricket-game';
import { MarkSheet } from '../rules/mark-sheet';
import { CricketTarget } from '../targets/cricket-target';

/** The pictures of 0 to 3 marks; the 3-mark one stands for a closed target. */
export const MARK_PICTURES = [0, 1, 2, 3].map((marks) => `assets/images/cricket/${marks}.svg`);

export interface BoardColumn<P> {
  player: P;
  /** The display name as typed. */
  name: string;
  points: number;
}

export interface BoardCell<P> {
  player: P;
  marks: number;
  picture: string;
}

export interface BoardRow<P> {
  target: CricketTarget;
  cells: BoardCell<P>[];
}

/** What lies below the table: the play controls, the finish box, or nothing once the game ended. */
export type BoardControls = 'play' | 'finish-box' | 'none';

export interface BoardView<P> {
  columns: BoardColumn<P>[];
  rows: BoardRow<P>[];
  controls: BoardControls;
  /** The confirm button passes the turn; it is offered only with two or more players. */
  offersNext: boolean;
}

/** Whose turn it is, per seat: the highlighted name, and the cells that are greyed or lit. */
export interface BoardTurn {
  /** The active player's seat; the others' names and cells are greyed and refuse marks. */
  active: boolean[];
  /** The active player's cells while the game takes marks from that player. */
  takesMark: boolean[];
}

/** The score table and its controls as the state of the game shows them. */
export function boardView<P extends MarkSheet>(game: CricketGame<P>): BoardView<P> {
  const finishBox = game.finishBox();
  const ended = game.ended();
  return {
    columns: game.players.map((player) => ({
      player,
      name: player.user.displayName,
      points: player.getPoints(),
    })),
    rows: game.targets.map((target) => ({
      target,
      cells: game.players.map((player) => {
        const marks = player.getHits(target.field);
        return { player, marks, picture: MARK_PICTURES[marks] };
      }),
    })),
    controls: finishBox ? 'finish-box' : ended ? 'none' : 'play',
    offersNext: game.players.length > 1,
  };
}

/** Whose turn the state of the game shows. */
export function boardTurn<P extends MarkSheet>(game: CricketGame<P>): BoardTurn {
  const activePlayer = game.activePlayer();
  const open = !game.ended() && !game.finishBox();
  return {
    active: game.players.map((player) => player === activePlayer),
    takesMark: game.players.map((player) => open && player === activePlayer && !player.finish),
  };
}
