/*
 * Feeds plain objects to the field readers of result records, without a server. A reader hands
 * back the accepted value or throws an error that names the field, so most refusals are matched
 * against that name.
 */
import { describe, expect, it } from 'vitest';

import { instantField, isWholeNumberText, pipeListField } from './record-rules';

/**
 * Passed in as the clock, which fixes the accepted window: 24 hours ahead ends at
 * 2026-06-02T12:00:00.000Z, 90 days behind at 2026-03-03T12:00:00.000Z.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');

describe('instantField', () => {
  it.each([
    ['2026-06-01T12:00:00.000Z', true],
    ['2026-06-01T12:00:00Z', true],
    ['2026-06-02T11:59:59.999Z', true],
    ['2026-06-02T12:00:00.001Z', false],
    ['2026-03-04T12:00:00.000Z', true],
    ['2026-03-02T11:59:00.000Z', false],
    ['2026-06-01T14:00:00.000+02:00', false],
    ['2026-06-01', false],
    ['2026-13-01T12:00:00.000Z', false],
    [1780000000000, false],
    [undefined, false],
  ])('%s accepted: %s', (value, accepted) => {
    const read = () => instantField({ createAt: value }, 'createAt', NOW);
    if (accepted) {
      expect(read()).toBe(value);
    } else {
      expect(read).toThrow(/createAt/);
    }
  });
});

describe('pipeListField', () => {
  const numbers = { max: 3, entry: (value: string) => isWholeNumberText(value, 0, 10) };

  it('splits a joined text and takes the empty text as the empty list', () => {
    expect(pipeListField({ list: '1|10|0' }, 'list', numbers)).toEqual(['1', '10', '0']);
    expect(pipeListField({ list: '' }, 'list', numbers)).toEqual([]);
  });

  // "1||2" and "|1" split into an empty entry, which has no digit; "1e1" would be 10 as a number,
  // but the entry check wants plain digits.
  it.each(['1|2|3|4', '1||2', '1|11', '1|2.5', '|1', 'a', '1e1'])('refuses "%s"', (value) => {
    expect(() => pipeListField({ list: value }, 'list', numbers)).toThrow(/list/);
  });

  it('refuses a list shorter than its minimum and a value that is no text', () => {
    expect(() => pipeListField({ list: '1' }, 'list', { ...numbers, min: 2 })).toThrow();
    expect(() => pipeListField({ list: [1, 2] }, 'list', numbers)).toThrow();
  });
});
