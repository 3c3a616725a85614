import type { ComponentType } from 'react';
import { defineService } from '../service';
import { crashReporterImpl } from './impl';

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
  enableOutOfMemoryTracking: boolean;
  /** Errors whose message contains one of these texts are not reported. */
  ignoreErrors: string[];
}

export interface CrashReport {
  /** Masked "Name: message". */
  message: string;
  stack?: string;
  fatal: boolean;
  environment: string;
}

export interface CrashReporter {
  init(settings: CrashReporterSettings): void;
  captureException(error: unknown, context?: { fatal?: boolean }): void;
  /** Attaches the reporter to the component tree under `Root`. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** What this run has reported. */
  reports(): readonly CrashReport[];
}

export const crashReporter = defineService<CrashReporter>(crashReporterImpl);
