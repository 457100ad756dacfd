/*
 * Checks the state of a newly constructed match record, the uniqueness of its id and the member
 * order of its JSON form.
 */
import { GameType } from '../../../core/models/game-type';
import { MatchMode } from './match-mode';
import { NumOfPlayers } from './num-of-players';
import { X01Match } from './x01-match';

describe('X01Match', () => {
  it('holds the out mode, the number of players and an unlimited, decided match', () => {
    const match = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.TWO_PLAYERS);
    expect(match).toMatchObject({
      type: GameType.DOUBLE_OUT,
      numOfPlayers: NumOfPlayers.TWO_PLAYERS,
      mode: MatchMode.UNLIMITED,
      sets: 0,
      legsPerSet: 0,
      finish: true,
    });
    expect(match.matchId).toBeTruthy();
  });

  it('gets a new match id each time', () => {
    // A set drops duplicates, so a size of 50 means that no id came up twice.
    const ids = new Set(
      Array.from(
        { length: 50 },
        () => new X01Match(GameType.SINGLE_OUT, NumOfPlayers.ONE_PLAYER).matchId,
      ),
    );
    expect(ids.size).toBe(50);
  });

  it('writes its JSON members in the order of the match record', () => {
    const match = new X01Match(GameType.MASTER_OUT, NumOfPlayers.MORE_PLAYERS);
    // Comparing the keys as an array makes their position count; reordering the fields of the
    // class or its constructor assignments can break this test.
    expect(Object.keys(JSON.parse(JSON.stringify(match)))).toEqual([
      'matchId',
      'type',
      'numOfPlayers',
      'mode',
      'sets',
      'legsPerSet',
      'finish',
    ]);
  });
});
