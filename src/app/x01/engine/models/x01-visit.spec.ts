/*
 * Checks X01Visit on its own: its state after construction, the adding of labels and points, and
 * the marks for darts that do not count. Labels and points go into two separate lists through
 * separate calls, and a mark has to land at the same position in both.
 */
import { X01Visit } from './x01-visit';

describe('X01Visit', () => {
  it('starts as an empty, initial visit stamped with its creation time', () => {
    // The constructor takes the id from Date.now(), so an exact comparison needs a clock that
    // stands still.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
    try {
      const visit = new X01Visit();
      expect(visit).toEqual({
        id: Date.parse('2026-03-01T12:00:00.000Z'),
        score: 0,
        darts: 0,
        fields: [],
        values: [],
        checkDarts: 0,
        initial: true,
      });
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the fixed time.
      vi.useRealTimers();
    }
  });

  it('records labels and points dart by dart as counting', () => {
    const visit = new X01Visit();
    visit.addField('T20');
    visit.addValue(60);
    visit.addField('Bull');
    visit.addValue(50);
    expect(visit.fields).toEqual([
      { value: 'T20', invalid: false },
      { value: 'Bull', invalid: false },
    ]);
    expect(visit.values).toEqual([
      { value: 60, invalid: false },
      { value: 50, invalid: false },
    ]);
  });

  it('marks only the last dart as not counting', () => {
    const visit = new X01Visit();
    visit.addField('S20');
    visit.addValue(20);
    visit.addField('D20');
    visit.addValue(40);
    visit.markLastFieldAsIncorrect();
    expect(visit.fields.map((f) => f.invalid)).toEqual([false, true]);
    expect(visit.values.map((v) => v.invalid)).toEqual([false, true]);
  });

  it('marks the last value of a visit that has points but no labels', () => {
    const visit = new X01Visit();
    // Only the list of values gets an entry. Each list is handled by itself, so the missing label
    // does not keep the 60 from being marked.
    visit.addValue(60);
    visit.markLastFieldAsIncorrect();
    expect(visit.values).toEqual([{ value: 60, invalid: true }]);
    expect(visit.fields).toEqual([]);
  });

  it('does nothing when asked to mark the last dart of an empty visit', () => {
    // With empty lists the index is -1, which yields undefined, and the guards skip the marking.
    const visit = new X01Visit();
    expect(() => visit.markLastFieldAsIncorrect()).not.toThrow();
  });

  it('marks the whole visit as invalid and clears the marks again', () => {
    const visit = new X01Visit();
    ['T20', 'T20', 'D20'].forEach((label) => visit.addField(label));
    [60, 60, 40].forEach((points) => visit.addValue(points));
    // One mark exists beforehand. markAllFieldAsInvalid overwrites it and does not remember it, so
    // clearing leaves this dart counting too.
    visit.markLastFieldAsIncorrect();

    visit.markAllFieldAsInvalid(true);
    expect([...visit.fields, ...visit.values].every((d) => d.invalid)).toBe(true);

    visit.markAllFieldAsInvalid(false);
    expect([...visit.fields, ...visit.values].some((d) => d.invalid)).toBe(false);
  });
});
