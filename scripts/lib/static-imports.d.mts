/**
 * Declares the import scan of one source text and the walk that follows it through a folder.
 */
export function staticImportsOf(code: string): string[];
export function staticGraph(dir: string, entries: readonly string[]): string[];
