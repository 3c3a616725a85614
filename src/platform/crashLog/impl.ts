import { createMemoryCrashLog } from './memory';

// No Crashlytics SDK is linked in this build: records are kept in memory for the run and never sent.
export const crashLogImpl = createMemoryCrashLog();
