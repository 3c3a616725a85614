import { createMemoryCrashReporter } from './memory';

/** The in-memory reporter, fresh for each test. */
export const createFakeCrashReporter = createMemoryCrashReporter;
