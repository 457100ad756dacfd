import { AppVersions } from '../../../core/models/app-versions';

/** Whether the phone app in the store differs from the running one; any difference counts. */
export function isUpdateAvailable(
  versions: AppVersions | null | undefined,
  running: string,
): boolean {
  return versions?.android !== running;
}
