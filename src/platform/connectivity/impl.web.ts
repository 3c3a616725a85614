import type { Connectivity, ConnectionState } from './index';

interface NetworkInformation extends EventTarget {
  type?: string;
}

const connection = (): NetworkInformation | undefined =>
  (navigator as Navigator & { connection?: NetworkInformation }).connection;

// The browser knows whether it is online (the online/offline events follow it, and a test browser
// taken offline sends them); the kind of connection only where the Network Information API exists.
const read = (): ConnectionState => ({
  isConnected: navigator.onLine,
  type: navigator.onLine ? (connection()?.type ?? null) : 'none',
});

export const connectivityImpl: Connectivity = {
  subscribe: listener => {
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    connection()?.addEventListener('change', notify);
    queueMicrotask(notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
      connection()?.removeEventListener('change', notify);
    };
  },
  current: async () => read(),
};
