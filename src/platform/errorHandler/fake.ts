import type { ErrorHandlerService, UncaughtErrorHandler } from './index';

/** Keeps the installed handler so a test can raise "uncaught" errors through it. */
export function createFakeErrorHandler() {
  const fake: ErrorHandlerService & { handler: UncaughtErrorHandler | null; raise(e: unknown, fatal: boolean): void } =
    {
      handler: null,
      setGlobalHandler(handler) {
        fake.handler = handler;
      },
      raise(error, fatal) {
        if (!fake.handler) throw new Error('no uncaught-error handler installed');
        fake.handler(error, fatal);
      },
    };
  return fake;
}
