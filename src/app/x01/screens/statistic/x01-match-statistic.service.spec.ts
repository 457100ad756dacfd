import { X01MatchStatisticLeg, X01MatchStatisticLegPlayer } from './x01-match-statistic-record';
import { X01MatchStatisticService } from './x01-match-statistic.service';

const service = new X01MatchStatisticService();

function legPlayer(fields: Partial<X01MatchStatisticLegPlayer>): X01MatchStatisticLegPlayer {
  return {
    throws: 0,
    average: 50,
    finish: 0,
    type: 'DOUBLE_OUT',
    doubleIn: false,
    darts: '',
    checkdarts: '',
    leg: 0,
    ...fields,
  };
}

describe('X01MatchStatisticService', () => {
  describe('getPoints', () => {
    const leg: X01MatchStatisticLeg = {
      set: 1,
      leg: 1,
      points: 501,
      darts: [
        [60, 45],
        [100, 26],
        [41, null],
      ],
      legs: [],
    };

    it.each([
      [0, 0, 501],
      [2, 0, 341],
      [3, 0, 300],
      [1, 1, 456],
      [3, 1, 430],
    ])('round %i of player %i starts at %i', (round, player, rest) => {
      expect(service.getPoints(leg, round, player)).toBe(rest);
    });
  });

  describe('getHighestPoints', () => {
    it.each([
      ['45|180|100', 180],
      ['', 0],
      ['0|0', 0],
      ['60||41', 60],
    ])('of "%s" is %i', (darts, best) => {
      expect(service.getHighestPoints(legPlayer({ darts }))).toBe(best);
    });
  });

  describe('getCheckout', () => {
    it.each([
      ['won after two misses', { finish: 40, checkdarts: '0|0|2' }, '33% (1/3)'],
      [
        'double in, won after four misses',
        { finish: 40, doubleIn: true, checkdarts: '2|0|2' },
        '33% (2/6)',
      ],
      ['lost after three misses', { checkdarts: '0|1|2' }, '0% (0/3)'],
      ['won with the first dart at a double', { finish: 32, checkdarts: '0|0|0' }, '100% (1/1)'],
      ['lost without a dart at a double', { checkdarts: '0|0' }, '0% (0/0)'],
      ['two hits, two misses', { finish: 20, doubleIn: true, checkdarts: '1|1' }, '50% (2/4)'],
      ['one hit, seven misses', { finish: 20, checkdarts: '3|3|1' }, '13% (1/8)'],
      ['counting off', { finish: 20, checkdarts: '' }, '100% (1/1)'],
      ['double in never hit, lost', { doubleIn: true, average: 0, checkdarts: '3|3' }, '0% (0/6)'],
    ])('%s gives %s', (_name, fields, text) => {
      expect(service.getCheckout(legPlayer(fields))).toBe(text);
    });

    it('rounds halves upward', () => {
      // 1 of 8 is 12.5 %.
      expect(service.getCheckout(legPlayer({ finish: 2, checkdarts: '7' }))).toBe('13% (1/8)');
      // 1 of 3 is 33.3 %, 2 of 3 is 66.7 %.
      expect(service.getCheckout(legPlayer({ finish: 2, doubleIn: true, checkdarts: '1' }))).toBe(
        '67% (2/3)',
      );
    });
  });
});
