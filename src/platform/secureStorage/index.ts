import { defineService } from '../service';
import { secureStorageImpl } from './impl';

/** Small secrets (the session token) kept apart from the clear key-value store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage = defineService<SecureStorage>(secureStorageImpl);
