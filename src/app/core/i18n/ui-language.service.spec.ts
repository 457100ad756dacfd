/*
 * Follows the interface language from the browser's choice through the active player's to a change
 * by hand. Each test gets a fresh TestBed with the real TranslateService fed by the static loader,
 * while the user service and the device storage are fakes that record what they were asked. The
 * loader answers synchronously, so `current()` can be read right after a call without waiting.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { throwError } from 'rxjs';

import { UserStorageService } from '../services/user-storage.service';
import { UserService } from '../services/user.service';
import { FakeUserService, FakeUserStorage, player } from '../services/testing/user-service-fakes';
import { StaticTranslateLoader } from './testing/static-translate-loader';
import { UiLanguageService } from './ui-language.service';

describe('UiLanguageService', () => {
  let service: UiLanguageService;
  let translate: TranslateService;
  let users: FakeUserService;
  let storage: FakeUserStorage;

  beforeEach(() => {
    users = new FakeUserService();
    storage = new FakeUserStorage();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(StaticTranslateLoader) }),
        { provide: UserService, useValue: users },
        { provide: UserStorageService, useValue: storage },
      ],
    });
    // Created before a test switches the language, so its subscription to `onLangChange` sees the
    // switches that follow.
    service = TestBed.inject(UiLanguageService);
    translate = TestBed.inject(TranslateService);
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['nl', 'nl'],
    ['fr', 'de'],
    [undefined, 'de'],
  ])(
    'a browser in %s starts the interface in %s, German being the fallback',
    (browser, expected) => {
      // The spy has to be in place before `setUp`, which reads the browser language just once.
      vi.spyOn(translate, 'getBrowserLang').mockReturnValue(browser);
      service.setUp();
      expect(translate.getCurrentLang()).toBe(expected);
      expect(service.current()).toBe(expected);
      expect(translate.getFallbackLang()).toBe('de');
      expect([...translate.getLangs()].sort()).toEqual(['de', 'en', 'nl']);
    },
  );

  it('follows the active player of each list, ignoring lists without one or without a language', () => {
    vi.spyOn(translate, 'getBrowserLang').mockReturnValue('nl');
    service.setUp();
    service.followActivePlayer(undefined);
    service.followActivePlayer([player(1, { language: 'en' })]);
    // Neither a missing list nor one whose only player is inactive moves the language away from
    // the browser's 'nl'.
    expect(service.current()).toBe('nl');
    service.followActivePlayer([
      player(1, { language: 'en', active: true }),
      player(2, { language: 'de' }),
    ]);
    expect(service.current()).toBe('en');
    service.followActivePlayer([
      player(1, { language: 'en' }),
      player(2, { language: 'de', active: true }),
    ]);
    expect(service.current()).toBe('de');
    service.followActivePlayer([player(3, { language: '', active: true })]);
    expect(service.current()).toBe('de');
  });

  it('a change without an active player only switches the interface', () => {
    vi.spyOn(translate, 'getBrowserLang').mockReturnValue('de');
    service.setUp();
    service.changeLang('en', undefined);
    expect(service.current()).toBe('en');
    expect(users.languageRequests).toEqual([]);
  });

  it('a change with an active player stores the answer in the device list', () => {
    const active = player(4, { active: true });
    // Works without `setUp`: `changeLang` hands the code straight to TranslateService, whose
    // change event then updates `current`.
    service.changeLang('nl', active);
    expect(service.current()).toBe('nl');
    expect(users.languageRequests).toEqual([{ lng: 'nl', user: active }]);
    // What gets stored is the user from the service's answer, which carries the new language, not
    // the `active` object passed in.
    expect(storage.calls).toEqual([
      { op: 'updateLoggedInUsers', user: { ...active, language: 'nl' } },
    ]);
  });

  it('a refused change keeps the chosen language and stores nothing', () => {
    // The error arrives on subscription, after `changeLang` has already switched the interface, so
    // the switch survives it.
    users.languageAnswer = () => throwError(() => new Error('401'));
    service.changeLang('en', player(4, { active: true }));
    expect(service.current()).toBe('en');
    expect(storage.calls).toEqual([]);
  });
});
