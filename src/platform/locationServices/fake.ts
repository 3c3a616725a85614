import type { LocationServices } from './index';

/**
 * Services `enabled` or not; the prompt answers `acceptPrompt` (and switches them on when accepted).
 * `prompts` records the intervals asked with, `settingsOpened` the visits to the settings.
 */
export function createFakeLocationServices(enabled = true) {
  const fake: LocationServices & {
    enabled: boolean;
    acceptPrompt: boolean;
    prompts: number[];
    settingsOpened: number;
  } = {
    enabled,
    acceptPrompt: true,
    prompts: [],
    settingsOpened: 0,
    isEnabled: async () => fake.enabled,
    promptEnable: async intervalMs => {
      fake.prompts.push(intervalMs);
      if (fake.enabled) return true;
      if (fake.acceptPrompt) fake.enabled = true;
      return fake.acceptPrompt;
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
