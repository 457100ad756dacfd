import { Router } from '@angular/router';

/** The address of online play; it stays in the browser while a game runs. */
export const X01_ONLINE_ADDRESS = 'x01/online';

/** The pages that a game moves through after the start page. */
export type X01OnlinePage = 'lobby' | 'match' | 'stats';

/**
 * Moves to a page of a game without changing the browser's address, which keeps showing the
 * start page's: a reload therefore always opens the start page.
 */
export function moveWithinGame(router: Router, page: X01OnlinePage): Promise<boolean> {
  return router.navigate([`/${X01_ONLINE_ADDRESS}`, page], { skipLocationChange: true });
}

/** Back to the start page, a normal route change. */
export function moveToStartPage(router: Router): Promise<boolean> {
  return router.navigate([`/${X01_ONLINE_ADDRESS}`]);
}

/** To the log-in page, which returns to the start page after a log-in; the address stays. */
export function moveToLogIn(router: Router): Promise<boolean> {
  return router.navigate(['/login'], {
    queryParams: { link: X01_ONLINE_ADDRESS },
    skipLocationChange: true,
  });
}
