import type { ErrorHandlerService, UncaughtErrorHandler } from './index';

let installed: UncaughtErrorHandler | null = null;

// A thrown error that reaches the window is what the phone calls fatal; a rejected promise nobody
// awaited is not.
function onError(event: ErrorEvent) {
  installed?.(event.error ?? event.message, true);
}

function onRejection(event: PromiseRejectionEvent) {
  installed?.(event.reason, false);
}

export const errorHandlerImpl: ErrorHandlerService = {
  setGlobalHandler: handler => {
    if (!installed) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    }
    installed = handler;
  },
};
