import { HttpParams } from '@angular/common/http';

/** The query of a list: `userId` before `removed`, the flag as "true" or "false". */
export function recordListParams(userId: number, removed: boolean): HttpParams {
  return new HttpParams().set('userId', String(userId)).set('removed', String(removed));
}
