import { installIteratorHelpers } from './iterator-helpers';

// fast-check needs the iterator helpers when it is loaded, hence the dynamic import after them.
installIteratorHelpers();

/** fast-check, loaded once the runtime has what it needs. */
export const fc: typeof import('fast-check') = await import('fast-check');

export type { Arbitrary } from 'fast-check';
