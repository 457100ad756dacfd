import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { UtilService } from '../../../core/services/util.service';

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

/** The toasts, the game ids "game-1", "game-2", ... and the given providers for a gameboard test. */
export function setUpTrainingBoard(providers: Provider[]): FakeNotifications {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const notifications = new FakeNotifications();
  let ids = 0;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NotificationService, useValue: notifications },
      { provide: UtilService, useValue: { getUid: () => `game-${++ids}` } },
      ...providers,
    ],
  });
  return notifications;
}

/** A gameboard with its inputs set, and the keys, clicks and texts a player uses on it. */
export async function renderBoard<C>(component: Type<C>, inputs: Record<string, unknown>) {
  const fixture: ComponentFixture<C> = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    async press(keys: string, init: KeyboardEventInit = {}) {
      for (const key of keys) {
        document.dispatchEvent(new KeyboardEvent('keydown', { key, ...init }));
        await fixture.whenStable();
      }
    },
    async click(selector: string) {
      element.querySelector<HTMLElement>(selector)!.click();
      await fixture.whenStable();
    },
    text: (selector: string) => element.querySelector(selector)?.textContent?.trim(),
  };
}
