/*
 * Defines how Tic-Tac-Toe records are checked and shown by the shared game record routes. Parsing
 * judges one record by itself: its labels must form a board of its difficulty, and its result must
 * follow from the marks. The game check then compares it with the other player's record, and the
 * entry adds that player as opponent. The rules and label pools come from the app's own source, so
 * server and app judge a board alike.
 */
import { TicTacToeDifficulty } from '../../../src/app/games/tic-tac-toe/tic-tac-toe-difficulty';
import { CENTRES, LABEL_POOLS } from '../../../src/app/games/tic-tac-toe/tic-tac-toe-label-pools';
import { decide, TicTacToeMark } from '../../../src/app/games/tic-tac-toe/tic-tac-toe-rules';
import { badRequest, oneOf } from '../http-error';
import { oneOfNumbers, pipeListField } from '../records/record-rules';
import { GameRecordDefinition, plainEntry } from './game-record-routes';
import { Json } from './game-record-store';

const RESULT_LOST = 0;
const RESULT_WON = 1;
const RESULT_DRAW = 2;

/** Whether nine labels can stand on one board of the difficulty: its pool, no repeats, its centre. */
function isBoardOf(labels: string[], difficulty: TicTacToeDifficulty): boolean {
  // A difficulty without a fixed centre has undefined here, and cell 4 is then checked against the
  // pool like the rest.
  const centre = CENTRES[difficulty];
  const pool = new Set(LABEL_POOLS[difficulty]);
  // Nine distinct labels rule out repeats: a board with 7 twice gives a set of 8.
  return (
    new Set(labels).size === 9 &&
    labels.every((label, cell) =>
      cell === 4 && centre !== undefined ? label === centre : pool.has(label),
    )
  );
}

/** The result a final board gives the player of `icon`, or undefined for a board that decides nothing. */
function resultOf(hits: TicTacToeMark[], icon: 'X' | 'O'): number | undefined {
  const outcome = decide(hits);
  if (outcome === null) {
    return undefined;
  }
  // The outcome is seen from the player's side: when X wins, icon X gets 1 and icon O gets 0.
  return outcome === 'draw' ? RESULT_DRAW : outcome === icon ? RESULT_WON : RESULT_LOST;
}

/** "v2/games/tic-tac-toe": two records per game, "X" and "O", on the same decided board. */
export const TIC_TAC_TOE_RECORDS: GameRecordDefinition = {
  kind: 'TIC_TAC_TOE',
  path: '/v2/games/tic-tac-toe',
  maxPlayers: 2,
  parse(body) {
    const icon = oneOf(body, 'icon', ['X', 'O'] as const);
    const difficulty = oneOfNumbers(body, 'difficulty', [0, 1, 2, 3]) as TicTacToeDifficulty;
    const mode = oneOfNumbers(body, 'mode', [0, 1]);
    // Any text passes as an entry here, because the valid labels depend on the difficulty; the
    // board check that follows decides.
    const labels = pipeListField(body, 'field', { min: 9, max: 9, entry: () => true });
    if (!isBoardOf(labels, difficulty)) {
      throw badRequest('Feld "field" passt nicht zur Schwierigkeit');
    }
    const marks = pipeListField(body, 'hits', {
      min: 9,
      max: 9,
      entry: (e) => ['X', 'O', 'null'].includes(e),
    });
    // The list carries an empty cell as the text "null", while the rules expect a real null.
    const hits = marks.map((mark) => (mark === 'null' ? null : mark)) as TicTacToeMark[];
    const result = oneOfNumbers(body, 'result', [RESULT_LOST, RESULT_WON, RESULT_DRAW]);
    // An undecided board yields undefined, which equals none of the allowed numbers, so unfinished
    // games are refused here too.
    if (resultOf(hits, icon) !== result) {
      throw badRequest('Feld "result" passt nicht zum Spielfeld');
    }
    return { icon, field: body['field'], hits: body['hits'], difficulty, mode, result };
  },
  checkGame(record, others) {
    // The first record of a game has no other to compare with, and the check passes.
    const other = others[0]?.record;
    const same = (key: string) => other?.[key] === record[key];
    // The icons must differ while everything else about the game must be equal; the results are
    // not compared, as each was already derived from the same marks.
    if (
      other &&
      (same('icon') || !same('field') || !same('hits') || !same('difficulty') || !same('mode'))
    ) {
      throw badRequest('Der Eintrag passt nicht zum anderen Spieler des Spiels');
    }
  },
  entry(stored, others) {
    // Without an opponent whose owner still exists, the entry simply lacks the member.
    const opponent = others.find((other) => other.id !== stored.id && other.ownerExists);
    const entry: Json = plainEntry(stored);
    if (opponent) {
      entry['opponent'] = plainEntry(opponent);
    }
    return entry;
  },
};
