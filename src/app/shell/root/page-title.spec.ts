/*
 * Tests resolvePageTitle on hand-made route chains instead of a running router. The fakes carry
 * just the three properties the function reads: data, outlet and firstChild.
 */
import { ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';

import { DEFAULT_TITLE, resolvePageTitle } from './page-title';

/** A chain of route snapshots along first children; the last entry is the deepest route. */
function chain(
  ...levels: { data?: Record<string, unknown>; outlet?: string }[]
): ActivatedRouteSnapshot {
  // Built from the deepest level upwards, since a snapshot needs its child when it is created; the
  // last one made is the root. At least one level is required, otherwise the result would be null.
  let child: ActivatedRouteSnapshot | null = null;
  for (const level of [...levels].reverse()) {
    child = {
      data: level.data ?? {},
      outlet: level.outlet ?? PRIMARY_OUTLET,
      firstChild: child,
    } as unknown as ActivatedRouteSnapshot;
  }
  return child!;
}

describe('resolvePageTitle', () => {
  it.each([
    [
      'the deepest route has a title',
      chain({}, {}, { data: { title: 'Velmar Dezerar | X01' } }),
      'Velmar Dezerar | X01',
    ],
    [
      'only a higher route has one',
      chain({ data: { title: 'Velmar Dezerar | X01' } }, {}),
      DEFAULT_TITLE,
    ],
    ['no route has one', chain({}, {}), DEFAULT_TITLE],
    ['the title is null', chain({}, { data: { title: null } }), DEFAULT_TITLE],
    ['only the root', chain({}), DEFAULT_TITLE],
  ])('%s', (_case, root, expected) => {
    expect(resolvePageTitle(root)).toBe(expected);
  });

  it('leaves the title alone when the deepest route is not in the main outlet', () => {
    // The title "x" is ignored, because the outlet is checked before the data is read.
    expect(resolvePageTitle(chain({}, { outlet: 'popup', data: { title: 'x' } }))).toBeUndefined();
  });
});
