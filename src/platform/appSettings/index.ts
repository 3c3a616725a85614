import { defineService } from '../service';
import { appSettingsImpl } from './impl';

/** The system settings, where the user grants what the app was refused. */
export interface AppSettings {
  /** Opens the app's own page of the system settings; rejects where there is none to open. */
  openAppSettings(): Promise<void>;
}

export const appSettings = defineService<AppSettings>(appSettingsImpl);

/** Opens the app's settings page; a failure is only logged, the caller's screen stays as it is. */
export async function openAppSettingsOrWarn(): Promise<void> {
  try {
    await appSettings.openAppSettings();
  } catch (e) {
    console.warn('cannot open settings', e);
  }
}
