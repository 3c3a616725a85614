import { useEffect, useState } from 'react';
import { connectivity } from '../platform/connectivity';

/** Whether the device is online, as its network reports it; null until it knows. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => connectivity.subscribe(state => setConnected(state.isConnected)), []);
  return connected;
}
