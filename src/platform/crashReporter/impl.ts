import { createMemoryCrashReporter } from './memory';

// No crash-reporting SDK is linked in this build: reports are kept in memory for the run and never sent.
export const crashReporterImpl = createMemoryCrashReporter();
