import { createElement, type ComponentType } from 'react';
import type { CrashReporter } from './index';
import { createMemoryCrashReporter } from './memory';
import { maskedError } from './redact';

type Sdk = typeof import('@sentry/react-native');

// Loaded on first use: the SDK starts its native half as soon as it is imported.
const sdk = (): Sdk => require('@sentry/react-native');

// Applies the settings (ignore list, environment) and keeps this run's reports for `reports()`.
const memory = createMemoryCrashReporter();
let started = false;

export const crashReporterImpl: CrashReporter = {
  init(settings) {
    memory.init(settings);
    const Sentry = sdk();
    Sentry.init({
      // Without a DSN the SDK sends nothing.
      dsn: settings.dsn || undefined,
      environment: settings.environment,
      enableWatchdogTerminationTracking: settings.enableOutOfMemoryTracking,
      ignoreErrors: settings.ignoreErrors,
      // The app's own handler of uncaught errors reports them (and shows the alert); the SDK's would report twice.
      integrations: [Sentry.reactNativeErrorHandlersIntegration({ onerror: false })],
    });
    started = true;
  },
  captureException(error, context) {
    const before = memory.reports().length;
    memory.captureException(error, context);
    // Nothing kept means not started or ignored: the SDK is not told either.
    if (memory.reports().length === before) return;
    sdk().captureException(maskedError(error), { level: context?.fatal ? 'fatal' : 'error' });
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    let wrapped: ComponentType<P> | null = null;
    // The root is wrapped before the reporter starts (index.js imports it first), so the SDK is attached at first
    // render, and only when started: a run that never starts it renders the root as it is.
    function Reported(props: P) {
      if (!started) return createElement(Root, props);
      wrapped ??= sdk().wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
      return createElement(wrapped, props);
    }
    return Reported;
  },
  reports: () => memory.reports(),
};
