import { defineService } from '../service';
import { errorHandlerImpl } from './impl';

export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/** Where script errors that nothing else caught end up. */
export interface ErrorHandlerService {
  /** Makes `handler` the one handler of uncaught errors, in every build. */
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

export const errorHandler = defineService<ErrorHandlerService>(errorHandlerImpl);
