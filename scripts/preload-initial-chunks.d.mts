/**
 * Takes the page's HTML and returns it with missing preloads added.
 */
export function withInitialPreloads(html: string, dir: string): string;
