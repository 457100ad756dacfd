/*
 * Checks how the X01 feature is wired: which component, guard and title each route carries, and
 * how long its services live. The second test creates the module twice under one parent injector
 * and compares the instances, which shows whether a service belongs to the feature or to the
 * application.
 */
import { provideHttpClient } from '@angular/common/http';
import { createNgModule, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr } from 'ngx-toastr';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { X01GameboardService } from '../engine/match/x01-gameboard.service';
import { X01MatchService } from '../engine/match/x01-match.service';
import { X01EventService } from '../engine/services/x01-event.service';
import { CpuService } from '../engine/virtual/cpu.service';
import { X01OnlineModule } from '../online/x01-online.module';
import { X01Component } from './landing/x01.component';
import { X01MatchComponent } from './match/x01-match.component';
import { VirtualPlayerService } from './services/virtual-player.service';
import { X01MatchStatisticService } from './statistic/x01-match-statistic.service';
import { X01_ROUTES } from './x01-routing.module';
import { X01Module } from './x01.module';

describe('X01Module', () => {
  it('routes the landing page, the guarded match page and online play, with the X01 title', async () => {
    // Looks routes up by path, so their order in the array does not matter here.
    const byPath = new Map<string, Route>(X01_ROUTES.map((route) => [route.path!, route]));
    expect(byPath.get('')).toMatchObject({
      component: X01Component,
      data: { title: 'Velmar Dezerar | X01' },
    });
    expect(byPath.get('match')).toMatchObject({
      component: X01MatchComponent,
      canDeactivate: [LeaveGameGuard],
      data: { title: 'Velmar Dezerar | X01' },
    });
    expect(byPath.get('')!.canDeactivate).toBeUndefined();
    // Calls the route's own loader, so the real dynamic import runs and must resolve to the online
    // module.
    const online = await (byPath.get('online')!.loadChildren as () => Promise<unknown>)();
    expect(online).toBe(X01OnlineModule);
  });

  it('gives each loaded feature its own match services and shares the application-wide ones', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService({ fallbackLang: 'de' }),
        provideToastr(),
      ],
    });
    // Both modules get this injector as parent; a service neither of them provides is looked up
    // here.
    const root = TestBed.inject(EnvironmentInjector);
    const first = createNgModule(X01Module, root).injector;
    const second = createNgModule(X01Module, root).injector;
    for (const token of [
      X01MatchService,
      X01MatchStatisticService,
      CpuService,
      VirtualPlayerService,
      X01GameboardService,
    ]) {
      const instance = first.get<object>(token);
      expect(instance, token.name).toBeInstanceOf(token);
      // The same injector must hand out one instance, while the second module has to build its
      // own; a shared one would carry match state from one loaded feature to the other. The token
      // name labels a failed check.
      expect(first.get<object>(token), token.name).toBe(instance);
      expect(second.get<object>(token), token.name).not.toBe(instance);
    }
    // The same instance from both injectors means it comes from their common parent.
    expect(first.get(X01EventService)).toBe(second.get(X01EventService));
  });
});
