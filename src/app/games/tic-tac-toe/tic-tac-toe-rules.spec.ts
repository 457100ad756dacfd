/*
 * Checks the game's pure functions without Angular: how a board is decided, what a tap does, and
 * which records a decided game yields. Boards are written as nine characters, row by row, and
 * turned into marks by one helper. The record tests pass the outcome in themselves, as
 * createResults does not work it out from the board.
 */
import { describe, expect, it } from 'vitest';

import { User } from '../../core/models/user';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { TicTacToeMode } from './tic-tac-toe-mode';
import { createResults } from './tic-tac-toe-result';
import { decide, markCell, TicTacToeBoard } from './tic-tac-toe-rules';

/**
 * Any character but X and O becomes an empty cell, so '.' is only a readable filler.
 */
const board = (text: string): TicTacToeBoard =>
  text.split('').map((c) => (c === 'X' || c === 'O' ? c : null));

describe('decide', () => {
  // The second row wins on the diagonal 2, 4, 6. The third is drawn with cell 8 still empty,
  // because each line already holds both marks.
  it.each([
    ['XXX' + 'OO.' + '...', 'X'],
    ['X.O' + 'XO.' + 'O..', 'O'],
    ['XOX' + 'XOO' + 'OX.', 'draw'],
    ['XOX' + 'XXO' + 'OXO', 'draw'],
    ['XO.' + '...' + '...', null],
    ['.........', null],
    // The last mark completes a row and a column at once: one win.
    ['XXX' + 'XOO' + 'XO.', 'X'],
  ])('%s gives %s', (text, outcome) => {
    expect(decide(board(text))).toBe(outcome);
  });
});

describe('markCell', () => {
  it('refuses a marked cell in NORMAL and overwrites it in FUN', () => {
    const current = board('X........');
    expect(markCell(current, 0, 'O', { finished: false, mode: TicTacToeMode.NORMAL })).toEqual({
      kind: 'refused',
      message: 'Dieses Feld wurde bereits getroffen',
    });
    const fun = markCell(current, 0, 'O', { finished: false, mode: TicTacToeMode.FUN });
    expect(fun).toEqual({ kind: 'marked', board: board('O........') });
    // markCell writes to a copy; the boards kept in the history would change afterwards if it
    // wrote to the one passed in.
    expect(current[0]).toBe('X');
  });

  it('refuses every tap once the game is decided', () => {
    expect(
      markCell(board('.........'), 3, 'X', { finished: true, mode: TicTacToeMode.FUN }).kind,
    ).toBe('refused');
  });
});

describe('createResults', () => {
  function config(history: string): TicTacToeConfig {
    const anna = new User().initialize(12, 'Anna', 'anna-token');
    const guest = new User().initialize(0, 'Gast');
    const game = new TicTacToeConfig([anna, guest]);
    game.field = ['7', '12', '3', '18', '5', '20', '1', '9', '14'];
    game.difficulty = TicTacToeDifficulty.EAYS;
    game.history = [board('.........'), board(history)];
    return game;
  }

  it('writes the won game of player one as the example shows it', () => {
    const createAt = new Date('2026-01-01T12:00:00.000Z');
    const [one, two] = createResults(config('XXXOO....'), 'X', 'g-1', createAt);
    expect(one).toEqual({
      gameId: 'g-1',
      userId: 12,
      icon: 'X',
      field: '7|12|3|18|5|20|1|9|14',
      hits: 'X|X|X|O|O|null|null|null|null',
      difficulty: 0,
      mode: 0,
      result: 1,
      createAt: '2026-01-01T12:00:00.000Z',
    });
    // toEqual ignores the order of keys, so the order of the posted members needs its own check.
    expect(Object.keys(one)).toEqual([
      'gameId',
      'userId',
      'icon',
      'field',
      'hits',
      'difficulty',
      'mode',
      'result',
      'createAt',
    ]);
    // Both records carry the same whole board in hits; only the seat's own members and the result
    // differ.
    expect(two).toMatchObject({ userId: 0, icon: 'O', result: 0, hits: one.hits, gameId: 'g-1' });
  });

  it('gives both players 2 for a draw', () => {
    const [one, two] = createResults(config('XOXXOOOX.'), 'draw', 'g-2', new Date());
    expect([one.result, two.result]).toEqual([2, 2]);
    expect(one.hits).toBe('X|O|X|X|O|O|O|X|null');
  });
});
