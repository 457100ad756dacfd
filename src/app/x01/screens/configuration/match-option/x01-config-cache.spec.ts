/*
 * Checks the reading of a remembered record value by value: a record of offered values comes
 * through unchanged, a value that is not offered gives way to its own default, and anything but a
 * plain object yields undefined. The damaged cases are spread over one valid record.
 */
import { storedX01ConfigCache } from './x01-config-cache';

describe('storedX01ConfigCache', () => {
  // Each value differs from its default (DOUBLE_OUT, 501, 0 and 0), so a field that fell back
  // without need would show.
  const valid = { type: 'MASTER_OUT', startPoints: 301, caller: 2, inputType: 1 };

  it('takes a record whose every value is offered as it is, with fields it does not know', () => {
    expect(storedX01ConfigCache({ ...valid, extra: 'kept' })).toEqual({ ...valid, extra: 'kept' });
  });

  it('gives the four fields in their stored order, also when the record lacked some', () => {
    const read = storedX01ConfigCache({ extra: 1, inputType: 0, caller: 1 })!;
    // toEqual ignores key order, so the keys are compared as a list; `extra` came first in the
    // input and has to end up last.
    expect(Object.keys(read)).toEqual(['type', 'startPoints', 'caller', 'inputType', 'extra']);
  });

  it.each([
    ['an unknown variant', { type: 'CRICKET' }, { type: 'DOUBLE_OUT' }],
    ['a variant in small letters', { type: 'master_out' }, { type: 'DOUBLE_OUT' }],
    ['an empty variant', { type: '' }, { type: 'DOUBLE_OUT' }],
    ['no variant', { type: undefined }, { type: 'DOUBLE_OUT' }],
    ['points as text', { startPoints: '301' }, { startPoints: 501 }],
    ['points not offered', { startPoints: 401 }, { startPoints: 501 }],
    ['negative points', { startPoints: -101 }, { startPoints: 501 }],
    ['fractional points', { startPoints: 301.5 }, { startPoints: 501 }],
    ['no points', { startPoints: undefined }, { startPoints: 501 }],
    ['an unknown caller', { caller: 3 }, { caller: 0 }],
    ['a caller as text', { caller: '2' }, { caller: 0 }],
    ['a caller given as null', { caller: null }, { caller: 0 }],
    ['an unknown input type', { inputType: 7 }, { inputType: 0 }],
  ])('gives the default for %s and keeps the other values', (_case, damage, fallback) => {
    expect(storedX01ConfigCache({ ...valid, ...damage })).toEqual({ ...valid, ...fallback });
  });

  // typeof gives 'object' for null and for a list too, so these two rows depend on checks of their
  // own in the reader.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'DOUBLE_OUT'],
    ['a number', 501],
    ['a list', [valid]],
  ])('reads %s as no record', (_case, stored) => {
    expect(storedX01ConfigCache(stored)).toBeUndefined();
  });
});
