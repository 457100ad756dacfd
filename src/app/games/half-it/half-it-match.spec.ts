/*
 * Checks the scoring, undo, target lookup, restart and stored-record loading of a match on real
 * objects, without Angular's test bed. Each test builds its own match from the fixture, so no
 * entries carry over between tests.
 */
import { describe, expect, it } from 'vitest';

import { HalfItTarget } from '../../core/models/half-it-target';
import { HalfItMatch } from './half-it-match';
import { halfItMatch, WORKED_POINTS, WORKED_SCORES } from './testing/half-it-fixtures';

describe('HalfItPlayer and HalfItMatch', () => {
  it('plays the worked game to 143', () => {
    const [anna] = halfItMatch(['Anna']).players;
    expect(anna.getLastScore()).toBe(100);
    WORKED_POINTS.forEach((points) => anna.addPoints(points));
    expect(anna.points).toEqual(WORKED_POINTS);
    expect(anna.scores).toEqual(WORKED_SCORES);
  });

  it.each([
    [100, 50],
    [75, 38],
    [43, 22],
    [1, 1],
  ])('halves %s to %s on a miss', (from, to) => {
    const [anna] = halfItMatch(['Anna']).players;
    // Both lists are set so that they stay equally long. The miss then works on the last score
    // alone: 43 / 2 = 21.5 rounds up to 22, and 1 stays 1, so halving never reaches 0.
    anna.scores = [from];
    anna.points = [from - 100];
    anna.addPoints(0);
    expect(anna.getLastScore()).toBe(to);
  });

  it('takes back the last entry, and nothing without entries', () => {
    const [anna] = halfItMatch(['Anna']).players;
    // With no entries, slicing off the last element leaves both lists empty.
    anna.dropLastEntry();
    expect(anna.scores).toEqual([]);
    anna.addPoints(0);
    anna.dropLastEntry();
    expect(anna.getLastScore()).toBe(100);
  });

  it('names the current target by the player own count of entries', () => {
    const match = halfItMatch(['Anna']);
    const [anna] = match.players;
    expect(match.getCurrentTargetOfPlayer(anna)).toBe(HalfItTarget.ELEVEN);
    // Only the number of points picks the target, so the scores may stay empty: 4 entries give
    // index 4, Outer, and 13 run past the last index, 12.
    const after = (count: number) => {
      anna.points = new Array<number>(count).fill(11);
      return match.getCurrentTargetOfPlayer(anna);
    };
    expect([after(1), after(4), after(12), after(13)]).toEqual(['12', 'Outer', 'SB/DB', undefined]);
  });

  it('restarts with the same players in the same order and no entries', () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    match.players.forEach((player) => WORKED_POINTS.forEach((points) => player.addPoints(points)));
    // Entries added directly to the players bypass enterTurn, which would otherwise set this flag.
    match.finished = true;
    match.matchId = 'm-1';
    match.restart();
    expect(match.players.map((p) => [p.user.displayName, p.points, p.scores])).toEqual([
      ['Anna', [], []],
      ['Bernd', [], []],
    ]);
    expect(match.finished).toBe(false);
    expect(match.matchId).toBe('m-1');
  });

  it('reads a stored match with plain players', () => {
    const match = HalfItMatch.fromRecord({
      players: [{ user: { displayName: 'Anna' }, points: [11], scores: [111], result: 111 }],
      createAt: '2026-01-01T12:00:00.000Z',
    });
    // The record names no targets, so the thirteen defaults survive the assignment.
    expect(match.targets).toHaveLength(13);
    expect(match.players[0].scores).toEqual([111]);
    expect((match as unknown as { createAt: string }).createAt).toBe('2026-01-01T12:00:00.000Z');
  });
});
