import type { NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectionState } from './index';

// Loaded on first use: the library reaches for its native module as soon as it is imported.
const netInfo = (): typeof import('@react-native-community/netinfo').default =>
  require('@react-native-community/netinfo').default;

const toState = (state: NetInfoState): ConnectionState => ({ isConnected: state.isConnected, type: state.type });

export const connectivityImpl: Connectivity = {
  subscribe: listener => netInfo().addEventListener(state => listener(toState(state))),
  current: async () => toState(await netInfo().fetch()),
};
