import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { GameType } from '../../../../core/models/game-type';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { toPlain } from '../../../../core/models/record-conversion';
import { NotificationService } from '../../../../core/services/notification.service';
import { FakeNotifications } from '../../../../core/services/testing/fake-notifications';
import { UserStorageService } from '../../../../core/services/user-storage.service';
import { DeviceStorage } from '../../../../core/storage/device-storage';
import { FakeDeviceStorage } from '../../../../core/storage/testing/fake-device-storage';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { CallerOption } from '../../../engine/models/caller-option';
import { AudioPlayer } from '../../../engine/caller/audio-player';
import { FakeAudioPlayer } from '../../../engine/caller/testing/fake-audio-player';
import { MatchMode } from '../../../engine/models/match-mode';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { X01Leg } from '../../../engine/models/x01-leg';
import { X01Match } from '../../../engine/models/x01-match';
import { X01MatchConfig } from '../../../engine/models/x01-match-config';
import { X01Player } from '../../../engine/models/x01-player';
import { FakeOnlineSocket } from '../../connection/testing/fake-online-socket';
import {
  X01_ONLINE_SOCKET_FACTORY,
  X01OnlineSocketService,
} from '../../connection/x01-online-socket.service';
import { onlinePlayerOf } from '../../records/online-player';
import { X01OnlineMatchService } from '../x01-online-match.service';

// Plain copies are read and changed freely, as the server would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Plain = Record<string, any>;

export interface OnlineTestBed {
  socket: FakeOnlineSocket;
  /** The active player of the device; a test changes it with `next`. */
  account: BehaviorSubject<LoggedInUser | undefined>;
  /** The open dialog's handle: closing it is recorded. */
  modal: { close: ReturnType<typeof vi.fn> };
  notifications: FakeNotifications;
  audio: FakeAudioPlayer;
  storage: FakeDeviceStorage;
  navigations: { commands: readonly unknown[]; extras: unknown }[];
}

/** The providers of online play with a fake connection, toasts and audio; navigations recorded. */
export function onlineTestProviders(extra: (Provider | EnvironmentProviders)[] = []): {
  bed: OnlineTestBed;
  providers: (Provider | EnvironmentProviders)[];
} {
  const bed: OnlineTestBed = {
    socket: new FakeOnlineSocket(),
    account: new BehaviorSubject<LoggedInUser | undefined>(undefined),
    modal: { close: vi.fn() },
    notifications: new FakeNotifications(),
    audio: new FakeAudioPlayer(),
    storage: new FakeDeviceStorage(),
    navigations: [],
  };
  return {
    bed,
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'de' }),
      X01OnlineMatchService,
      X01OnlineSocketService,
      { provide: X01_ONLINE_SOCKET_FACTORY, useValue: bed.socket.factory },
      { provide: NotificationService, useValue: bed.notifications },
      { provide: AudioPlayer, useValue: bed.audio },
      { provide: UserStorageService, useValue: { getActiveUserSubscription: () => bed.account } },
      { provide: NgbActiveModal, useValue: bed.modal },
      { provide: DeviceStorage, useValue: bed.storage },
      ...extra,
    ],
  };
}

/** Records the router's navigations of the test bed instead of running them. */
export function recordNavigations(bed: OnlineTestBed): void {
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigate').mockImplementation((commands, extras) => {
    bed.navigations.push({ commands, extras });
    return Promise.resolve(true);
  });
}

export const host = (): LoggedInUser => loggedInUser(7, { displayName: 'Anna', language: 'de' });
export const guest = (): LoggedInUser => loggedInUser(9, { displayName: 'Bert', language: 'nl' });

/**
 * A started best-of-one-set, three-legs double-out match of 501 as the server pushes it:
 * the host's and the guest's players, each with an empty leg, the given seat on turn.
 */
export function serverConfig(activePlayerIndex = 0): Plain {
  const config = X01MatchConfig.create();
  config.version = '1';
  config.invitationCode = 'AB12';
  config.match = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.TWO_PLAYERS);
  config.match.mode = MatchMode.BEST_OF;
  config.match.sets = 1;
  config.match.legsPerSet = 3;
  config.match.finish = false;
  config.players = [host(), guest()].map((account) => {
    const player = onlinePlayerOf(account);
    player.legs = [new X01Leg('set-1')];
    return player;
  });
  config.legStartPlayerIndex = activePlayerIndex;
  config.activePlayerIndex = activePlayerIndex;
  return JSON.parse(JSON.stringify(toPlain(config))) as Plain;
}

/** A visit as it arrives in a pushed configuration. */
export function pushedVisit(score: number): Plain {
  return { id: 1, score, darts: 3, fields: [], values: [], checkDarts: 0, initial: false };
}

/** Puts the guest's device into a started match (as the lobby does on `SERVER_START_GAME`). */
export function startedAsGuest(
  service: X01OnlineMatchService,
  socket: FakeOnlineSocket,
  starter = 0,
  caller = CallerOption.OFF,
): X01Player {
  const player = onlinePlayerOf(guest());
  service.sendSocketJoinGame('ab12', player, guest().token);
  socket.answer('CLIENT_JOIN_ROOM', { status: 'SUCCESS', data: serverConfig(starter) });
  service.config!.caller = caller;
  service.mergeConfig(serverConfig(starter));
  service.startMatch();
  return player;
}
