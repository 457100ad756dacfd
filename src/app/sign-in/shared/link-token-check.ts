import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { catchError, map, mergeMap, Observable, of } from 'rxjs';

import { LinkStatus } from './link-status';

/**
 * Sends the `token` of every set of query parameters to `check` and puts the
 * outcome of each answer, as it arrives, into `status`. A missing token is
 * sent as the empty text; the back end refuses it.
 */
export function checkLinkToken(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  check: (token: string) => Observable<unknown>,
  status: WritableSignal<LinkStatus>,
): void {
  route.queryParamMap
    .pipe(
      mergeMap((params) =>
        check(params.get('token') ?? '').pipe(
          map(() => LinkStatus.ACCEPTED),
          catchError(() => of(LinkStatus.FAILED)),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((outcome) => status.set(outcome));
}
