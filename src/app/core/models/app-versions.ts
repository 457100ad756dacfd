/** The static file "versions.json": the newest version of the phone app. */
export interface AppVersions {
  android?: string;
}
