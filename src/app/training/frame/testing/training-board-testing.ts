import { inject, Injectable, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';

/** The work a board leaves for after the next paint, held until the test paints. */
@Injectable()
export class HeldPaints {
  private waiting: (() => void)[] = [];

  readonly schedule = (work: () => void): void => {
    this.waiting.push(work);
  };

  /** The frame is painted: the work waiting for it runs. */
  paint(): void {
    this.waiting.splice(0).forEach((work) => work());
  }
}

/** The posts of a training's results: each one waits until the test accepts or refuses it. */
export class HeldPosts<R> {
  readonly posts: { result: R; token: string; answer: Subject<unknown> }[] = [];

  readonly post = (result: R, token: string): Observable<unknown> => {
    const answer = new Subject<unknown>();
    this.posts.push({ result, token, answer });
    return answer;
  };

  accept(index = this.posts.length - 1): void {
    this.posts[index].answer.next({ id: index + 1 });
    this.posts[index].answer.complete();
  }

  refuse(index = this.posts.length - 1): void {
    this.posts[index].answer.error(new Error('500'));
  }
}

/**
 * The toasts, the game ids "game-1", "game-2", ..., the paints (`HeldPaints`) and the given
 * providers for a gameboard test.
 */
export function setUpTrainingBoard(providers: Provider[]): FakeNotifications {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NotificationService, useValue: notifications },
      { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
      HeldPaints,
      { provide: AFTER_NEXT_PAINT, useFactory: () => inject(HeldPaints).schedule },
      ...providers,
    ],
  });
  return notifications;
}

/**
 * A gameboard with its inputs set, and the keys, clicks and texts a player uses on it. A key or a
 * click is followed by its first frame and the frame after it (`paint`); `pressUnpainted` stops
 * after the first frame.
 */
export async function renderBoard<C>(component: Type<C>, inputs: Record<string, unknown>) {
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const paints = TestBed.inject(HeldPaints);
  const paint = async () => {
    paints.paint();
    await fixture.whenStable();
  };
  const pressUnpainted = async (key: string, init: KeyboardEventInit = {}) => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key, ...init }));
    await fixture.whenStable();
  };
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    paint,
    pressUnpainted,
    async press(keys: string, init: KeyboardEventInit = {}) {
      for (const key of keys) {
        await pressUnpainted(key, init);
        await paint();
      }
    },
    async click(selector: string) {
      element.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
      await paint();
    },
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
  };
}
