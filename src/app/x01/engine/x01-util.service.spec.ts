/*
 * Checks the variant text per out mode: the double-in flag alters only the double-out text, a
 * missing flag counts as false, and a type that is no X01 out mode gives undefined.
 */
import { GameType } from '../../core/models/game-type';
import { X01UtilService } from './x01-util.service';

describe('X01UtilService', () => {
  it.each([
    [GameType.SINGLE_OUT, undefined, 'Single Out'],
    [GameType.SINGLE_OUT, true, 'Single Out'],
    [GameType.DOUBLE_OUT, undefined, 'Double Out'],
    [GameType.DOUBLE_OUT, false, 'Double Out'],
    [GameType.DOUBLE_OUT, true, 'Double In - Double Out'],
    [GameType.MASTER_OUT, undefined, 'Master Out'],
    [GameType.CRICKET, true, undefined],
    [undefined, undefined, undefined],
  ])('getX01Type(%s, %s) is %s', (type, doubleIn, text) => {
    expect(new X01UtilService().getX01Type(type, doubleIn)).toBe(text);
  });
});
