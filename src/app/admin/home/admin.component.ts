import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCrown } from '@fortawesome/free-solid-svg-icons';

import { AdminAccessService } from '../admin-access.service';
import { AdminConnection, adminConnectionsOf, onlineGamesOf } from '../admin-connection';
import { AdminSocketEvent } from '../admin-socket-event';
import { AdminSocketService } from '../admin-socket.service';
import { AdminService } from '../admin.service';
import { AdminHeadingComponent } from '../heading/admin-heading.component';

/** The link cards to the other administration pages. */
export const ADMIN_PAGES = [
  {
    title: 'Benutzer',
    text: 'Liste aller angemeldeten Spieler mit Kontoinformationen',
    link: 'user',
  },
  { title: 'Aktivitäten', text: 'Liste der Aktivitäten aller Benutzer', link: 'activity' },
  { title: 'Match Statistik', text: 'Informationen zu einem X01 Match', link: 'match' },
] as const;

/**
 * The administration home: admits only an active administrator (and hands that player to
 * `AdminService`), then shows the live connections with their players and the number of online
 * games over the administration socket, updated by the back end's pushes.
 */
@Component({
  selector: 'app-admin',
  imports: [RouterLink, FaIconComponent, AdminHeadingComponent],
  templateUrl: './admin.component.html',
  styleUrl: './admin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminComponent implements OnInit {
  readonly service = inject(AdminService);
  private readonly access = inject(AdminAccessService);
  private readonly socket = inject(AdminSocketService);
  private readonly destroyRef = inject(DestroyRef);

  readonly conncections = signal<AdminConnection[]>([]);
  /** Unset until the first answer. */
  readonly onlineGames = signal<number | undefined>(undefined);
  /** Whether an administrator has been admitted; nothing is shown before. */
  readonly admitted = signal(false);

  protected readonly pages = ADMIN_PAGES;
  protected readonly crown = faCrown;

  private destroyed = false;
  private removePushHandler: (() => void) | undefined;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.removePushHandler?.();
    });
    this.access
      .admittedAdministrators()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((admin) => {
        this.service.admit(admin);
        this.admitted.set(true);
        this.listenForPushes();
        // The socket's handshake carries the administrator's token (no token in a payload).
        this.socket.emit(AdminSocketEvent.CLIENT_GET_CONNECTIONS, null, (answer) =>
          this.showConnections(answer),
        );
        this.socket.emit(AdminSocketEvent.CLIENT_GET_ONLINE_GAMES, null, (answer) => {
          const count = onlineGamesOf(answer);
          if (!this.destroyed && count !== undefined) {
            this.onlineGames.set(count);
          }
        });
      });
  }

  /** Registers the push handler once per page. */
  private listenForPushes(): void {
    this.removePushHandler ??= this.socket.on(AdminSocketEvent.SERVER_UPDATE_CONNECTIONS, (push) =>
      this.showConnections(push),
    );
  }

  private showConnections(answer: unknown): void {
    const connections = adminConnectionsOf(answer);
    if (!this.destroyed && connections) {
      this.conncections.set(connections);
    }
  }
}
