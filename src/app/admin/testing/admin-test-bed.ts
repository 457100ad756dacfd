import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { player } from '../../core/services/testing/user-service-fakes';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { FakeNotifications } from '../../core/services/testing/fake-notifications';
import { UserStorageService } from '../../core/services/user-storage.service';
import { FakeSocket } from '../../core/socket/testing/fake-socket';
import { AdminAccessService } from '../admin-access.service';
import { ADMIN_SOCKET_FACTORY, AdminSocketService } from '../admin-socket.service';
import { AdminService } from '../admin.service';

/** The socket fake with the handshake data its connection sends next. */
export class FakeAdminSocket extends FakeSocket {
  auth: Record<string, unknown> = {};
}

/** An active player in the administrator group until far ahead (or until `memberTill`). */
export function administrator(id: number, memberTill = '2999-12-31T23:59:59.000Z'): LoggedInUser {
  return player(id, {
    active: true,
    groups: [{ name: 'ADMINISTRATOR', memberAt: '2020-01-01T00:00:00.000Z', memberTill }],
  });
}

/**
 * The administration module's services over fakes: the active player is whatever `active` holds,
 * the socket is a `FakeSocket`, toasts are recorded, navigation is only recorded and the back end
 * is Angular's testing controller; `providers` come last.
 */
export function adminTestBed(first?: LoggedInUser, providers: Provider[] = []) {
  const active = new BehaviorSubject<LoggedInUser | undefined>(first);
  const socket = new FakeAdminSocket();
  const notifications = new FakeNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: UserStorageService, useValue: { getActiveUserSubscription: () => active } },
      { provide: NotificationService, useValue: notifications },
      {
        provide: ADMIN_SOCKET_FACTORY,
        useValue: (auth: Record<string, unknown>) => {
          socket.auth = auth;
          return socket.asSocket();
        },
      },
      AdminService,
      AdminSocketService,
      AdminAccessService,
      ...providers,
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  return {
    active,
    socket,
    notifications,
    navigate,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(AdminService),
  };
}
