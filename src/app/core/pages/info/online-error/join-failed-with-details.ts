import { SITE_SETTINGS } from '../../../root/site-settings';

/** The help page on joins that fail, as an address on the product's web host. */
export const ONLINE_ERROR_PAGE = `${SITE_SETTINGS.webHost}/info/online-error`;

/**
 * The refusal of a join from a device of another app version, followed by the link to the help
 * page, outside the app and so in a new window: the server's message and a key of the language files, which show it as markup.
 */
export const JOIN_FAILED_WITH_DETAILS = `Beitreten fehlgeschlagen <a href="${ONLINE_ERROR_PAGE}" target="_blank" rel="noopener">Details anzeigen</a>`;
