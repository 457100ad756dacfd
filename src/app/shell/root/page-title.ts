import { ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';

export const DEFAULT_TITLE = 'Velmar Dezerar';

/**
 * The document title for the activated route tree: the `title` data of the deepest route along
 * the first children, or the default title when it has none. Undefined when that route is not
 * shown in the main outlet, so that the title is left as it is.
 */
export function resolvePageTitle(root: ActivatedRouteSnapshot): string | undefined {
  let route = root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  if (route.outlet !== PRIMARY_OUTLET) {
    return undefined;
  }
  const title: unknown = route.data['title'];
  return title === undefined || title === null ? DEFAULT_TITLE : String(title);
}
