import { Platform } from 'react-native';
import { NO_NUMBER, type SimNumber } from './shared';

interface SimCard {
  phoneNumber?: unknown;
}

interface SimCardsManager {
  /** The SIM cards, without asking for permissions: the caller has asked already. */
  getSimCardsNative(): Promise<SimCard[]>;
}

// Loaded on first use: the library binds its native module as soon as it is imported. Its package
// ships only TypeScript source, checked under other settings than ours, so its shape is stated here.
const sdk = (): SimCardsManager => require('react-native-sim-cards-manager').default as SimCardsManager;

export const simNumberImpl: SimNumber = {
  read: async () => {
    // iOS never tells an app the SIM's number.
    if (Platform.OS !== 'android') return null;
    const cards = await sdk().getSimCardsNative();
    for (const card of cards) {
      const number = typeof card.phoneNumber === 'string' ? card.phoneNumber.trim() : '';
      if (!NO_NUMBER.has(number)) return number;
    }
    return null;
  },
};
