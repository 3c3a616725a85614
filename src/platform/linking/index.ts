import { defineService } from '../service';
import { linkingImpl } from './impl';

/** Hands a URL to the system: the browser for web pages, the store app for store pages, the maps app. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  /** Whether an installed app takes the URL's scheme; false rather than a rejection when the system cannot tell. */
  canOpenURL(url: string): Promise<boolean>;
}

export const linking = defineService<UrlOpener>(linkingImpl);
