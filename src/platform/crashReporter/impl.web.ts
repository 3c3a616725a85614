import { createMemoryCrashReporter } from './memory';

// The browser build sends nothing anywhere: reports stay in memory, and nothing goes to the console,
// which anyone at the machine can read.
export const crashReporterImpl = createMemoryCrashReporter();
