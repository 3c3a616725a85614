import { defineService } from '../service';
import { appVersionImpl } from './impl';

/** The version of the installed app, as the platform reports it for the installed package. */
export interface AppVersion {
  installedVersion(): string;
}

export const appVersion = defineService<AppVersion>(appVersionImpl);
