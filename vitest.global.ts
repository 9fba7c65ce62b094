// Vitest global setup: one stand-in server on a free port for the whole run.
import type { TestProject } from 'vitest/node';
import { createStubServer } from './dev-api/server';

declare module 'vitest' {
  export interface ProvidedContext {
    stubUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stub = await createStubServer({ port: 0 });
  project.provide('stubUrl', stub.url);
  return () => stub.close();
}
