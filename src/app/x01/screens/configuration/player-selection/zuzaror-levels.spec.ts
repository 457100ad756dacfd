/*
 * Pins down how a back-end level record becomes a `VirtualPlayer`: known and unknown fields are
 * carried over, a missing picture gets a default, and numeric texts turn into numbers.
 */
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import { levelRecords } from './testing/selection-fixtures';
import { zuzarorLevel } from './zuzaror-levels';

describe('zuzarorLevel', () => {
  it('keeps the record fields, copies extra ones and sets the default picture', () => {
    // `rank` stands for a field that the fixture does not have; it must survive the conversion. No
    // picture is given, so the default has to appear.
    const record = { ...levelRecords(1)[0], rank: 'A' };
    const level = zuzarorLevel(record);
    expect(level).toBeInstanceOf(VirtualPlayer);
    expect(level).toMatchObject({
      id: -1,
      name: 'ZuzaRor 1',
      description: 'Stufe 1',
      token: 'cpu-token-1',
    });
    expect(level.picture).toBe('velmar-counter-cpu.png');
    expect((level as unknown as Record<string, unknown>)['rank']).toBe('A');
  });

  it('takes a picture that the back end sends', () => {
    const level = zuzarorLevel({ ...levelRecords(1)[0], picture: 'robot.png' });
    expect(level.picture).toBe('robot.png');
  });

  // Strict equality on the array fails if a single value stays text: '16.5' must arrive as 16.5.
  it('keeps the throw model numeric when the back end sends numeric texts', () => {
    const level = zuzarorLevel({
      ...levelRecords(1)[0],
      accuracy: '1.5',
      radius: '80',
      minAvg: '12',
      maxAvg: '16.5',
    });
    expect([level.accuracy, level.radius, level.minAvg, level.maxAvg]).toEqual([1.5, 80, 12, 16.5]);
  });
});
