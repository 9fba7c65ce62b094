// Types of with-vite.mjs for the tests that import it.
export declare const STUB_READY: RegExp;
export declare function runInOrder(
  first: { args: string[] },
  second: { args: string[] },
  opts: { ready: RegExp; env?: NodeJS.ProcessEnv; out?: NodeJS.WritableStream },
): Promise<number>;
export declare function runWithStub(viteArgs: string[]): void;
