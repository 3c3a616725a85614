import { defineService } from '../service';
import { appRestartImpl } from './impl';

export interface AppRestart {
  /** Starts the app again from its first line of code; the persisted state stays as last saved. */
  restart(): void;
}

export const appRestart = defineService<AppRestart>(appRestartImpl);
