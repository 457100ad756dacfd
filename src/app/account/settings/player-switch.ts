import { effect, Signal, untracked } from '@angular/core';

import { LoggedInUser } from '../../core/models/logged-in-user';

/**
 * Runs `start` for the player that `user` holds at first and again whenever another player (by
 * id) is handed in; a new record of the same player, such as one with a new token, does not run
 * it. Call it in an injection context (a constructor or field initializer).
 */
export function onPlayerSwitch(
  user: Signal<LoggedInUser>,
  start: (user: LoggedInUser) => void,
): void {
  let current: number | undefined;
  effect(() => {
    const next = user();
    if (next.id !== current) {
      current = next.id;
      untracked(() => start(next));
    }
  });
}
