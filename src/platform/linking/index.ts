import { defineService } from '../service';
import { linkingImpl } from './impl';

/** Hands a URL to the system: the browser for web pages, the store app for store pages. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}

export const linking = defineService<UrlOpener>(linkingImpl);
