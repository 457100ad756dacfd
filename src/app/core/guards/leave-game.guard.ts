import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';

import { offersCanDeactivate } from './can-component-deactivate';

/**
 * Leave guard of the game routes: asks the page's `canDeactivate` and follows its answer,
 * given at once or later. A page without `canDeactivate` may always be left.
 */
@Injectable({ providedIn: 'root' })
export class LeaveGameGuard implements CanDeactivate<unknown> {
  canDeactivate(component: unknown): boolean | Promise<boolean> {
    if (!offersCanDeactivate(component)) {
      return true;
    }
    const answer = component.canDeactivate();
    if (typeof answer === 'boolean') {
      return answer;
    }
    // A question that fails keeps the page as it is rather than breaking the navigation.
    return Promise.resolve(answer).then(
      (leave) => leave === true,
      (error: unknown) => {
        console.error('Leave check failed', error);
        return false;
      },
    );
  }
}
