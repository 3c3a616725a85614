import { defineService } from '../service';
import { connectivityImpl } from './impl';

export interface ConnectionState {
  /** Whether the device reports a connected network; null while it does not know yet. */
  isConnected: boolean | null;
  /** The kind of connection as the platform names it ("wifi", "cellular", "none", …); null when not reported. */
  type: string | null;
}

/** The device's network connection. */
export interface Connectivity {
  /** Calls `listener` with the current state and at every change; the returned function ends it. */
  subscribe(listener: (state: ConnectionState) => void): () => void;
  /** The state right now. */
  current(): Promise<ConnectionState>;
}

export const connectivity = defineService<Connectivity>(connectivityImpl);
