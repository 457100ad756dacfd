import type { TestProject } from 'vitest/node';

import { startBackEnd } from '../../scripts/lib/stand-in-back-end';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Starts the stand-in back end with a fresh database and the built app, for all browser tests. */
export default async function setup(project: TestProject): Promise<() => void> {
  const backEnd = await startBackEnd('e2e');
  project.provide('baseUrl', backEnd.baseUrl);
  return () => backEnd.stop();
}
