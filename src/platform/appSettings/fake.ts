import type { AppSettings } from './index';

/** Counts the visits to the settings; with `fail` set each visit rejects. */
export function createFakeAppSettings() {
  const fake: AppSettings & { opened: number; fail: boolean } = {
    opened: 0,
    fail: false,
    openAppSettings: async () => {
      fake.opened += 1;
      if (fake.fail) throw new Error('settings unavailable');
    },
  };
  return fake;
}
