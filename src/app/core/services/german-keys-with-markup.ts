import { JOIN_FAILED_WITH_DETAILS } from '../pages/info/online-error/join-failed-with-details';

/**
 * German texts that are their own keys and carry markup. German shows such a key itself, which the
 * German file does not hold; a toast shows it as markup all the same, as the other languages show
 * their translation of it.
 */
export const GERMAN_KEYS_WITH_MARKUP: ReadonlySet<string> = new Set([JOIN_FAILED_WITH_DETAILS]);
