import { defineService } from '../service';
import { deviceInfoImpl } from './impl';

/** What the app can learn about the device it runs on. */
export interface DeviceInfo {
  /** The device's model name ("Pixel 7", "iPhone 14"). */
  model(): string;
  /** "Android", "iOS", … */
  systemName(): string;
  systemVersion(): string;
  /** The device's IP address on its current network. */
  ipAddress(): Promise<string>;
  /** The mobile carrier's name as the system reports it ("--", "" or "unknown" when there is none). */
  carrier(): Promise<string>;
  /** When the app was first installed, in milliseconds since the epoch. */
  firstInstallTime(): Promise<number>;
  /** BCP 47 tag of the first of the device's preferred locales. */
  languageTag(): string;
  /** IANA name of the device's time zone ("Africa/Lagos"). */
  timeZone(): string;
}

export const deviceInfo = defineService<DeviceInfo>(deviceInfoImpl);
