import { defineService } from '../service';
import { locationServicesImpl } from './impl';

/** The device's own location switch (GPS), apart from the app's permission. */
export interface LocationServices {
  isEnabled(): Promise<boolean>;
  /**
   * Android asks the user to switch the services on; resolves true when they are (or already were) on and
   * false when the user refuses. Other systems have no such prompt and resolve to `isEnabled()`.
   */
  promptEnable(intervalMs: number): Promise<boolean>;
  /** Opens the system's location settings page. */
  openSettings(): Promise<void>;
}

export const locationServices = defineService<LocationServices>(locationServicesImpl);
