import { defineService } from '../service';
import { crashLogImpl } from './impl';

export interface CrashLogRecord {
  /** Masked "Name: message". */
  message: string;
  stack?: string;
}

/** The crash log (Crashlytics' non-fatal record of errors). */
export interface CrashLog {
  recordError(error: unknown): void;
  records(): readonly CrashLogRecord[];
}

export const crashLog = defineService<CrashLog>(crashLogImpl);
