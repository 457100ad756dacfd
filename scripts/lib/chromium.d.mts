/**
 * Declares the lookup that yields an executable path or throws when none is found.
 */
export function chromiumPath(): string;
