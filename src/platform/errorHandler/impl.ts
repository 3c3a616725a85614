import type { ErrorHandlerService } from './index';

export const errorHandlerImpl: ErrorHandlerService = {
  setGlobalHandler: handler => {
    // Replaces the development red screen too, so every build behaves the same.
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? false));
  },
};
