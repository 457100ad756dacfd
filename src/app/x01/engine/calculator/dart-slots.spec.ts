/*
 * Compares the places built for visits of zero, two and three darts, with and without a number
 * being typed.
 */
import { dartSlots } from './dart-slots';

describe('dartSlots', () => {
  it('shows empty places for an empty visit', () => {
    expect(dartSlots([])).toEqual([{ kind: 'empty' }, { kind: 'empty' }, { kind: 'empty' }]);
  });

  it('shows the darts with their marks, then the number being typed under the ring', () => {
    const fields = [
      { value: 'S20', invalid: false },
      { value: 'T5', invalid: true },
    ];
    // Two darts leave one place, which ring T and score 1 fill as T1, so no empty place is added.
    expect(dartSlots(fields, { active: true, score: 1 }, 'T')).toEqual([
      { kind: 'dart', label: 'S20', invalid: false },
      { kind: 'dart', label: 'T5', invalid: true },
      { kind: 'typed', label: 'T1' },
    ]);
  });

  it('shows an emptied number as 0 and nothing typed while inactive', () => {
    // `active`, not the score, decides whether a typed place appears, so a score of 0 still shows.
    expect(dartSlots([], { active: true, score: 0 }, 'D')[0]).toEqual({
      kind: 'typed',
      label: 'D0',
    });
    expect(dartSlots([], { active: false }, 'D')[0]).toEqual({ kind: 'empty' });
  });

  it('has no place for a typed number once three darts are in', () => {
    const fields = ['T20', 'T20', 'T20'].map((value) => ({ value, invalid: false }));
    // Three darts already fill the visit, so the typed 5 is left out instead of making a fourth
    // place.
    expect(dartSlots(fields, { active: true, score: 5 }).map((slot) => slot.kind)).toEqual([
      'dart',
      'dart',
      'dart',
    ]);
  });
});
