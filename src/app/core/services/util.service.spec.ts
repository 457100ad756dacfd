/*
 * Checks that `getUid` gives distinct version 4 UUIDs with and without `crypto.randomUUID`, and
 * that `randomUuidFromBytes` forces the fixed bits on all-ones and all-zero input.
 */
import { TestBed } from '@angular/core/testing';

import { randomUuidFromBytes, UtilService } from './util.service';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UtilService.getUid', () => {
  it('gives a different UUID at every call', () => {
    const util = TestBed.inject(UtilService);
    const ids = new Set(Array.from({ length: 200 }, () => util.getUid()));
    expect(ids.size).toBe(200);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
  });

  it('still gives UUIDs where randomUUID is missing (plain http)', () => {
    // An own property hides the inherited method. It has to be configurable, or the `delete` in
    // `finally` would fail and later tests would run without `randomUUID`.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const util = TestBed.inject(UtilService);
      expect(util.getUid()).toMatch(UUID_V4);
      expect(util.getUid()).not.toBe(util.getUid());
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof crypto.randomUUID).toBe('function');
  });

  it('sets the version and variant bits', () => {
    // Byte 6 goes from ff to 4f and byte 8 from ff to bf; the other fourteen bytes pass through.
    expect(randomUuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(randomUuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });
});
