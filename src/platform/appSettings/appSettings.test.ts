/*
 * Checks that a failed visit to the settings ends in a logged warning and not a rejection, using a
 * fake service.
 */
import { replaceService } from '../service';
import { createFakeAppSettings } from './fake';
import { appSettings, openAppSettingsOrWarn } from './index';

describe('openAppSettingsOrWarn', () => {
  it('opens the page, and only logs when it cannot', async () => {
    const fake = createFakeAppSettings();
    const restore = replaceService(appSettings, fake);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openAppSettingsOrWarn();
      expect(warn).not.toHaveBeenCalled();
      fake.fail = true;
      await expect(openAppSettingsOrWarn()).resolves.toBeUndefined();
      // The fake counts a visit before it throws, so the failed one is included.
      expect(fake.opened).toBe(2);
      expect(warn).toHaveBeenCalledWith('cannot open settings', expect.any(Error));
    } finally {
      // Undone even when an expectation fails, so later tests are unaffected.
      warn.mockRestore();
      restore();
    }
  });
});
