/*
 * Checks the values that the service derives from a leg record: the rest at the start of a round,
 * the best visit and the checkout rate. The cases are tables of small inputs with the expected
 * number or text, built with the shared fixtures. The service is created directly, without
 * TestBed, and one instance serves all cases because it holds no state.
 */
import { legPart, statisticLeg } from './testing/x01-match-statistic-fixtures';
import { X01MatchStatisticService } from './x01-match-statistic.service';

describe('X01MatchStatisticService', () => {
  const service = new X01MatchStatisticService();

  describe('getPoints', () => {
    // Player 0 throws 60, 100, 41; player 1 throws 100 and then had no visit in round 1.
    const leg = statisticLeg(1, 1, [[60, 100, 41], [100]]);

    // The given round itself is not counted: round 2 of player 0 starts at 501 - 60 - 100 = 341.
    // Round 2 of player 1 starts at 501 - 100 = 401, since the missing visit counts 0.
    it.each([
      { round: 0, player: 0, rest: 501 },
      { round: 1, player: 0, rest: 441 },
      { round: 2, player: 0, rest: 341 },
      { round: 3, player: 0, rest: 300 },
      { round: 0, player: 1, rest: 501 },
      { round: 2, player: 1, rest: 401 },
    ])('round $round of player $player starts at $rest', ({ round, player, rest }) => {
      expect(service.getPoints(leg, round, player)).toBe(rest);
    });

    it('counts from the leg start points', () => {
      expect(service.getPoints(statisticLeg(1, 1, [[60]], [], 301), 1, 0)).toBe(241);
    });
  });

  describe('getHighestPoints', () => {
    // An empty list gives 0, and an empty piece between two bars counts 0 instead of spoiling the
    // maximum.
    it.each([
      { darts: '45|180|100', best: 180 },
      { darts: '', best: 0 },
      { darts: '0|0', best: 0 },
      { darts: '26', best: 26 },
      { darts: '60||41', best: 60 },
    ])('of "$darts" is $best', ({ darts, best }) => {
      expect(service.getHighestPoints(legPart({ darts }))).toBe(best);
    });
  });

  describe('getCheckout', () => {
    // The checkdarts pieces add up to the misses; a non-zero finish is one hit, and double in with
    // a non-zero average is another. So '1|0|3' with both hits gives 2 of 2 + 4 = 6, or 33%.
    // Without a hit the text is fixed at 0%, which avoids dividing 0 by 0.
    it.each([
      {
        name: 'won after two misses',
        part: { finish: 40, checkdarts: '0|0|2' },
        text: '33% (1/3)',
      },
      {
        name: 'double in, won after four misses',
        part: { finish: 32, doubleIn: true, average: 45.5, checkdarts: '1|0|3' },
        text: '33% (2/6)',
      },
      { name: 'lost after three misses', part: { checkdarts: '0|1|2' }, text: '0% (0/3)' },
      {
        name: 'won with the first dart',
        part: { finish: 16, checkdarts: '0|0' },
        text: '100% (1/1)',
      },
      { name: 'lost without a dart at a double', part: { checkdarts: '0|0' }, text: '0% (0/0)' },
      {
        name: 'two hits, two misses',
        part: { finish: 20, doubleIn: true, average: 30, checkdarts: '2' },
        text: '50% (2/4)',
      },
      {
        name: 'one hit, seven misses (12.5 rounds up)',
        part: { finish: 2, checkdarts: '3|4' },
        text: '13% (1/8)',
      },
      {
        name: 'double in never opened and lost',
        part: { doubleIn: true, average: 0, checkdarts: '3|3' },
        text: '0% (0/6)',
      },
      {
        name: 'double in opened but lost',
        part: { doubleIn: true, average: 22, checkdarts: '1|1' },
        text: '33% (1/3)',
      },
      { name: 'checkout counting off', part: { finish: 40, checkdarts: '' }, text: '100% (1/1)' },
    ])('$name: $text', ({ part, text }) => {
      expect(service.getCheckout(legPart(part))).toBe(text);
    });
  });
});
