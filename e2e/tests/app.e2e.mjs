/*
 * Opens the app and passes once its root text becomes visible.
 */
import { test } from '../lib/harness.mjs';

test('the app renders its root screen', async ({ page, openApp, screenshot }) => {
  await openApp();
  await page.getByText('Belune', { exact: false }).first().waitFor({ timeout: 15000 });
  await screenshot('root');
});
