import { defineService } from '../service';
import { keyValueStoreImpl } from './impl';

/** The device's key-value store: AsyncStorage on the phone, localStorage in the browser. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore = defineService<KeyValueStore>(keyValueStoreImpl);
