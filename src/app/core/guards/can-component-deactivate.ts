/** A page that may ask before it is left: true leaves, false stays, a promise decides later. */
export interface CanComponentDeactivate {
  canDeactivate(): boolean | Promise<boolean>;
}

export function offersCanDeactivate(component: unknown): component is CanComponentDeactivate {
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof (component as Partial<CanComponentDeactivate>).canDeactivate === 'function'
  );
}
