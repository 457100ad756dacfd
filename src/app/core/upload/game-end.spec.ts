/*
 * Drives GameEnd through finishing, failing, retrying, undoing and restarting, with the real
 * ResultUploadService underneath and only the notifications, the id source and the posts replaced.
 * A script decides per player slot how each post is answered; 'ok' and 'fail' answer
 * synchronously, so the phase can be checked right after `finish` without waiting. Ids are counted
 * up in the order they are drawn, which lets the expected records show exactly when a game id or
 * key was drawn anew and when it was reused.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../services/notification.service';
import { FakeNotifications } from '../services/testing/fake-notifications';
import { UtilService } from '../services/util.service';
import { GameEnd } from './game-end';
import { RecordPost } from './record-upload';

interface Sent {
  gameId: string;
  key: string;
  points: number;
}

/** A back end that answers each post from a script per player slot: 'ok', 'fail' or 'hold'. */
class ScriptedBackEnd {
  readonly sent: Sent[] = [];
  readonly held: Subject<unknown>[] = [];
  constructor(readonly script: Record<number, ('ok' | 'fail' | 'hold')[]> = {}) {}

  post(slot: number, record: Sent): Observable<unknown> {
    this.sent.push(record);
    // Each post uses up one entry of its slot's list, and a slot with no list or an emptied one
    // answers 'ok'. With { 1: ['fail'] } the first post of slot 1 fails and its retry succeeds.
    const answer = this.script[slot]?.shift() ?? 'ok';
    if (answer === 'fail') {
      return throwError(() => new Error('refused'));
    }
    if (answer === 'hold') {
      const held = new Subject<unknown>();
      this.held.push(held);
      return held;
    }
    return of({ id: 1 });
  }
}

function setUp(script: Record<number, ('ok' | 'fail' | 'hold')[]> = {}) {
  // The upload service logs each failed attempt with console.error; the mock keeps the expected
  // failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The game id is drawn before the keys, so a first end with two players gets uid-1 for the game,
  // uid-2 for slot 0 and uid-3 for slot 1. Changing the order of the draws in GameEnd changes
  // these expectations.
  let drawn = 0;
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      GameEnd,
      { provide: NotificationService, useValue: notifications },
      { provide: UtilService, useValue: { getUid: () => `uid-${++drawn}` } },
    ],
  });
  const backEnd = new ScriptedBackEnd(script);
  const end = TestBed.inject(GameEnd);
  /** Ends the game with these points, one entry per player slot. */
  const finish = (points: number[], onStored?: () => void) =>
    end.finish(
      (gameId, keyOf): RecordPost<Sent>[] =>
        points.map((each, slot) => {
          // The record is built once per end and captured by `post`, so a retry sends the same
          // object with the same key and points.
          const record = { gameId, key: keyOf(slot), points: each };
          return { record, post: () => backEnd.post(slot, record) };
        }),
      { onStored },
    );
  return { end, backEnd, notifications, finish };
}

describe('GameEnd', () => {
  it('goes from playing through sending to stored, and is then ended and stored', () => {
    const { end, backEnd, finish } = setUp({ 0: ['hold'] });
    expect([end.phase(), end.ended(), end.stored(), end.unsaved()]).toEqual([
      'playing',
      false,
      false,
      true,
    ]);
    const onStored = vi.fn();
    finish([10], onStored);
    expect([end.phase(), end.ended(), end.sending(), end.unsaved()]).toEqual([
      'sending',
      true,
      true,
      true,
    ]);
    // Completing without a value is enough: the upload counts a post as accepted when it
    // completes, not when it emits.
    backEnd.held[0].complete();
    expect([end.phase(), end.ended(), end.stored(), end.unsaved()]).toEqual([
      'stored',
      true,
      true,
      false,
    ]);
    expect(onStored).toHaveBeenCalledTimes(1);
  });

  it('gives each player a key of its own and all records one game id', () => {
    const { backEnd, finish } = setUp();
    finish([10, 10]);
    expect(backEnd.sent).toEqual([
      { gameId: 'uid-1', key: 'uid-2', points: 10 },
      { gameId: 'uid-1', key: 'uid-3', points: 10 },
    ]);
  });

  it('refuses a second end, and an undo while sending or once stored', () => {
    const { end, backEnd, finish } = setUp({ 0: ['hold'] });
    finish([10]);
    // GameEnd has already ended, so this returns before any record is built; 11 never reaches the
    // back end, and neither does 12 below.
    finish([11]);
    expect(end.reopen()).toBe(false);
    backEnd.held[0].complete();
    expect(end.reopen()).toBe(false);
    finish([12]);
    expect(backEnd.sent.map((sent) => sent.points)).toEqual([10]);
  });

  it('after a failure a tap sends only the refused record again, with its key and game id', () => {
    const { end, backEnd, notifications, finish } = setUp({ 1: ['fail'] });
    finish([10, 20]);
    expect(end.phase()).toBe('failed');
    expect([end.ended(), end.failed(), end.unsaved()]).toEqual([true, true, true]);
    notifications.tapLastError();
    expect(end.phase()).toBe('stored');
    // The first two entries are the posts of slots 0 and 1. Slot 0 was accepted, so the tap adds a
    // single third entry, for slot 1.
    expect(backEnd.sent.slice(2)).toEqual([{ gameId: 'uid-1', key: 'uid-3', points: 20 }]);
  });

  it('undo after a failure takes the end back; the new end keeps the game id and the keys', () => {
    const { end, backEnd, notifications, finish } = setUp({ 0: ['fail'] });
    finish([50, 7]);
    expect(end.reopen()).toBe(true);
    expect(notifications.closedErrors).toBe(1);
    expect([end.phase(), end.ended()]).toEqual(['playing', false]);
    finish([51, 7]);
    expect(end.phase()).toBe('stored');
    // All four posts are expected: the posts of an attempt start together, so slot 0 failing does
    // not hold back slot 1. Undoing drops the whole upload, including what was accepted, so the
    // new end sends 7 again under its old key.
    expect(backEnd.sent).toEqual([
      { gameId: 'uid-1', key: 'uid-2', points: 50 },
      { gameId: 'uid-1', key: 'uid-3', points: 7 },
      { gameId: 'uid-1', key: 'uid-2', points: 51 },
      { gameId: 'uid-1', key: 'uid-3', points: 7 },
    ]);
  });

  it('refuses the undo while a post of the failed attempt still runs', () => {
    const { end, backEnd, finish } = setUp({ 0: ['hold'], 1: ['fail'] });
    finish([10, 20]);
    // The failure of slot 1 fails the attempt at once, although slot 0 still waits for its answer.
    // The phase alone therefore does not allow the undo; `reopen` also asks whether a post is in
    // flight.
    expect(end.phase()).toBe('failed');
    expect(end.reopen()).toBe(false);
    backEnd.held[0].complete();
    expect(end.reopen()).toBe(true);
  });

  it('gives the game id asked for at the start to the records of its end', () => {
    const { end, backEnd, finish } = setUp();
    expect(end.currentGameId()).toBe('uid-1');
    expect(end.currentGameId()).toBe('uid-1');
    finish([10]);
    expect(backEnd.sent[0].gameId).toBe('uid-1');
    end.newGame();
    // uid-2 went to the key of slot 0 when the game was finished, so the next game id is uid-3.
    expect(end.currentGameId()).toBe('uid-3');
  });

  it('a new game draws a new game id and new keys', () => {
    const { end, backEnd, finish } = setUp();
    finish([10]);
    end.newGame();
    expect([end.phase(), end.ended()]).toEqual(['playing', false]);
    finish([10]);
    expect(backEnd.sent).toEqual([
      { gameId: 'uid-1', key: 'uid-2', points: 10 },
      { gameId: 'uid-3', key: 'uid-4', points: 10 },
    ]);
  });

  it('after a new game an unstored upload of the game before still counts and still retries', () => {
    const { end, backEnd, notifications, finish } = setUp({ 0: ['fail'] });
    const onStored = vi.fn();
    finish([10], onStored);
    end.newGame();
    finish([12]);
    // 'stored' is the phase of the second game; the pending flag comes from the first game's
    // failed run, which `newGame` moved to the earlier uploads.
    expect([end.phase(), end.uploadPending(), end.unsaved()]).toEqual(['stored', true, true]);
    notifications.tapLastError();
    expect([end.uploadPending(), end.unsaved()]).toEqual([false, false]);
    expect(backEnd.sent.map(({ gameId, points }) => [gameId, points])).toEqual([
      ['uid-1', 10],
      ['uid-3', 12],
      ['uid-1', 10],
    ]);
    // `newGame` detached the first run, so its late success changes its state but no longer calls
    // back.
    expect(onStored).not.toHaveBeenCalled();
  });
});
