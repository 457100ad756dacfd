/** The phone app's page in the Android app store (also linked by the "HOME_FEATURE_APPS" text). */
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=de.velmar.dezerar';
