/*
 * Gives tests the in-memory crash log under the fake's name.
 */
import { createMemoryCrashLog } from './memory';

export const createFakeCrashLog = createMemoryCrashLog;
