import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';

import { ConsentService } from '../../core/consent/consent.service';
import { AFTER_FIRST_PAGE } from '../../core/device/after-first-page';
import { UserStorageService } from '../../core/services/user-storage.service';
import { UserService } from '../../core/services/user.service';
import { StorageNoticeComponent } from '../../core/storage/storage-notice.component';
import { RootSocketService } from '../../core/socket/root-socket.service';
import { resolvePageTitle } from './page-title';
import { AnalyticsHost, reportPageView } from './page-view';
import { SITE_SETTINGS } from '../../core/root/site-settings';

export const REFRESH_CONNECTION_INFO = 'REFRESH_CONNECTION_INFO';

/**
 * The page that every route is shown in. The toast area is the overlay that the toast facility
 * appends to the document body, after this component, so toasts show over every page.
 */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, StorageNoticeComponent],
  template: `<router-outlet /><app-storage-notice />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent implements OnInit {
  private readonly meta = inject(Meta);
  private readonly title = inject(Title);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly userStorage = inject(UserStorageService);
  private readonly socket = inject(RootSocketService);
  private readonly consent = inject(ConsentService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly afterFirstPage = inject(AFTER_FIRST_PAGE);

  ngOnInit(): void {
    this.meta.addTags([
      { name: 'description', content: SITE_SETTINGS.description },
      { name: 'author', content: SITE_SETTINGS.author },
      { name: 'keywords', content: SITE_SETTINGS.keywords },
    ]);

    this.userService.refreshUserInfos();

    // Page views go to web analytics only with consent: once the stored choice is read, or for
    // the page shown when the user gives it. The consent layer and the root connection start once
    // the first page is shown: no page waits for them.
    this.whenFirstPageShown(() => this.consent.start());
    this.consent.analyticsAccepted$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => reportPageView(window as AnalyticsHost, this.router.url));

    // Page views and titles for completed navigations only; cancelled or failed ones change nothing.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        const url = event.urlAfterRedirects;
        this.afterFirstPage
          .then(() => this.consent.whenDecided())
          .then((allowed) => {
            if (allowed) {
              reportPageView(window as AnalyticsHost, url);
            }
          });
        const title = resolvePageTitle(this.router.routerState.snapshot.root);
        if (title !== undefined) {
          this.title.setTitle(title);
        }
      });

    this.whenFirstPageShown(() =>
      this.userStorage
        .getLoggedInUsersSubscription()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((users) => this.socket.emit(REFRESH_CONNECTION_INFO, users ?? null)),
    );
  }

  private whenFirstPageShown(work: () => void): void {
    let destroyed = false;
    this.destroyRef.onDestroy(() => (destroyed = true));
    this.afterFirstPage.then(() => {
      if (!destroyed) {
        work();
      }
    });
  }
}
