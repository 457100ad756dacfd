/*
 * Drives the configuration component through its public methods and one child control, with a fake
 * in place of the notification service. It tries to start twice, first without and then with a
 * target, and compares the messages shown and the configurations emitted after each step.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr } from 'ngx-toastr';
import { describe, expect, it } from 'vitest';

import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { FakeNotifications } from '../../../core/services/testing/fake-notifications';
import { ScoreOnehundredConfig } from '../score-onehundred-config';
import { ScoreOnehundredConfigurationComponent } from './score-onehundred-configuration.component';

describe('ScoreOnehundredConfigurationComponent', () => {
  it('offers 20 down to 1 and starts only with a number chosen', async () => {
    const notifications = new FakeNotifications();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideToastr(),
        { provide: NotificationService, useValue: notifications },
      ],
    });
    const fixture = TestBed.createComponent(ScoreOnehundredConfigurationComponent);
    await fixture.whenStable();
    const component = fixture.componentInstance;
    const started: ScoreOnehundredConfig[] = [];
    // Subscribed before the first start, since an output does not replay earlier values to late
    // subscribers.
    component.notify.subscribe((config) => started.push(config));
    expect(component.targets).toEqual([
      20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
    ]);

    // A player is set first, so the missing target is what stops the start below.
    component.playerChanged(new User().initialize(7, 'Anna'));
    component.startGame();
    expect(notifications.shown).toEqual(['error Fehler: Bitte ein Ziel angeben']);
    expect(started).toEqual([]);
    // The number is chosen in its select.
    fixture.debugElement
      .query((element) => element.nativeElement.classList?.contains('target-select'))
      .componentInstance.valueChange.emit(17);
    component.startGame();
    // A single element shows that the refused attempt emitted nothing and the second one emitted
    // once.
    expect(started).toEqual([component.config]);
  });
});
