import { createMemoryCrashLog } from './memory';

// The browser has no Crashlytics: records stay in memory and are not echoed to the console.
export const crashLogImpl = createMemoryCrashLog();
