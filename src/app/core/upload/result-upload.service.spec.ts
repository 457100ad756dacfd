/*
 * Runs a RecordUpload of three records through ResultUploadService and checks what is sent, which
 * toasts appear and which callbacks fire. The back end answers from a script per record and mostly
 * synchronously, so a run has usually reached its final state when `run` returns; a held post
 * keeps it open until the test completes or fails it. Taps on the last failure toast stand for the
 * user's retry, next to direct calls of `retry`.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, throwError, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../services/notification.service';
import { FakeNotifications } from '../services/testing/fake-notifications';
import { RecordUpload } from './record-upload';
import { ResultUploadService } from './result-upload.service';

/** A back end stand-in that answers each post in turn from a script: 'ok', 'fail' or 'hold'. */
class ScriptedBackEnd {
  readonly sent: string[] = [];
  readonly held: Subject<unknown>[] = [];
  constructor(private readonly script: Record<string, ('ok' | 'fail' | 'hold')[]>) {}

  post(record: string): Observable<unknown> {
    this.sent.push(record);
    // Takes the next scripted answer of this record; once the list is used up, or without one, the
    // post succeeds.
    const answer = this.script[record]?.shift() ?? 'ok';
    if (answer === 'fail') {
      return throwError(() => new Error(`${record} refused`));
    }
    if (answer === 'hold') {
      const held = new Subject<unknown>();
      this.held.push(held);
      return held;
    }
    return of({ id: 1 });
  }
}

function setUp(script: Record<string, ('ok' | 'fail' | 'hold')[]>) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [{ provide: NotificationService, useValue: notifications }],
  });
  const backEnd = new ScriptedBackEnd(script);
  // The upload keeps the state of each post between attempts, so a test must hand the same
  // instance to a run and its retries.
  const upload = new RecordUpload(
    ['anna', 'gast', 'bernd'].map((record) => ({ record, post: () => backEnd.post(record) })),
  );
  return { service: TestBed.inject(ResultUploadService), notifications, backEnd, upload };
}

describe('ResultUploadService', () => {
  it('stores every record once and tells so', () => {
    const { service, notifications, backEnd, upload } = setUp({});
    let stored = 0;
    const run = service.run(upload, {
      successTitle: 'Info',
      successText: 'Spiel gespeichert',
      onStored: () => stored++,
    });
    expect(run.state()).toBe('stored');
    expect(backEnd.sent).toEqual(['anna', 'gast', 'bernd']);
    expect(upload.isComplete()).toBe(true);
    expect(stored).toBe(1);
    expect(notifications.shown).toEqual(['success Info: Spiel gespeichert']);
  });

  it('after a failure shows the toast, and a tap sends only what was not accepted', () => {
    const { service, notifications, backEnd, upload } = setUp({ gast: ['fail'] });
    let stored = 0;
    const run = service.run(upload, { onStored: () => stored++ });
    expect(run.state()).toBe('failed');
    expect(notifications.shown).toEqual(['error Fehler: Spiel konnte nicht gespeichert werden']);
    notifications.tapLastError();
    expect(backEnd.sent).toEqual(['anna', 'gast', 'bernd', 'gast']);
    expect(run.state()).toBe('stored');
    expect(stored).toBe(1);
  });

  it('waits for a post still running from the failed attempt instead of sending it again', () => {
    const { service, backEnd, upload } = setUp({ anna: ['hold'], gast: ['fail'] });
    const run = service.run(upload);
    expect(run.state()).toBe('failed');
    run.retry();
    // The retry sends only 'gast' again: 'bernd' is accepted and 'anna' still in flight. The new
    // attempt then stays 'sending' until the first post of 'anna' answers.
    expect(run.state()).toBe('sending');
    expect(backEnd.sent).toEqual(['anna', 'gast', 'bernd', 'gast']);
    backEnd.held[0].complete();
    expect(run.state()).toBe('stored');
    expect(backEnd.sent.filter((record) => record === 'anna')).toHaveLength(1);
  });

  it('retries only after a failure, and after detaching still retries on a tap but calls back no more', () => {
    // Two failures and then the default 'ok' make three posts of 'bernd': the first attempt and
    // one for each tap.
    const { service, notifications, backEnd, upload } = setUp({ bernd: ['fail', 'fail'] });
    let stored = 0;
    const run = service.run(upload, { onStored: () => stored++ });
    run.detach();
    notifications.tapLastError();
    // One toast came before detaching and one after it: detaching silences the callbacks and the
    // success toast, but a failure is still shown, as its tap is the way to retry.
    expect(notifications.shown).toHaveLength(2);
    notifications.tapLastError();
    expect(run.state()).toBe('stored');
    // The run is stored by now, so this sends nothing, and the count of three below holds.
    run.retry();
    expect(backEnd.sent.filter((record) => record === 'bernd')).toHaveLength(3);
    expect(stored).toBe(0);
  });

  it('once cancelled closes its failure toast, ignores taps and retries, and reports nothing', () => {
    const { service, notifications, backEnd, upload } = setUp({ gast: ['fail', 'hold'] });
    let stored = 0;
    const run = service.run(upload, { onStored: () => stored++ });
    run.cancel();
    expect(notifications.closedErrors).toBe(1);
    notifications.tapLastError();
    run.retry();
    // Had the tap or the retry got through, a second 'gast' would stand here, held by the next
    // script entry.
    expect(backEnd.sent).toEqual(['anna', 'gast', 'bernd']);
    expect(stored).toBe(0);
  });

  it('cancelled while sending shows no failure toast when the post then fails', () => {
    const { service, notifications, backEnd, upload } = setUp({ gast: ['hold'] });
    const run = service.run(upload);
    run.cancel();
    // Cancelling does not stop the request itself; the held post can still fail later.
    backEnd.held[0].error(new Error('refused'));
    // The state follows the failure even after cancelling; only the toast and the callbacks are
    // left out.
    expect(run.state()).toBe('failed');
    expect(notifications.shown).toEqual([]);
  });
});
