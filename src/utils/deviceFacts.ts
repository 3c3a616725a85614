// The device facts that the device report and the phone-code requests share, written the same way.
import { appVersion } from '../platform/appVersion';
import { connectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { getTimezoneOffset } from './time';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in UTC, or in the device's own time with `clock` "local". */
export function formatInstallDate(ms: number, clock: 'utc' | 'local' = 'utc'): string {
  const d = new Date(ms);
  const [year, month, day, hours, minutes] =
    clock === 'local'
      ? [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]
      : [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes()];
  return `${year}-${pad(month + 1)}-${pad(day)} ${pad(hours)}:${pad(minutes)}`;
}

// What the system reports when there is no mobile carrier.
const NO_CARRIER = new Set(['--', '', 'unknown']);

/** The mobile carrier's name as the system reports it; none when it reports that there is none. */
export const carrierName = (carrier: string): string | undefined => (NO_CARRIER.has(carrier) ? undefined : carrier);

/** The connection type as the network-information service names it, with "wifi" written "wi-fi"; none when unknown. */
export const networkTypeLabel = (type: string | null | undefined): string | undefined =>
  type ? (type === 'wifi' ? 'wi-fi' : type) : undefined;

/** "UTC+1, Africa/Lagos": the offset label, then the device's IANA zone name. */
export const timeZoneLabel = (): string => `${getTimezoneOffset()}, ${deviceInfo.timeZone()}`;

/** The system name and version joined by a blank ("Android 14"). */
export const osVersionLabel = (): string => `${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`;

/** The device facts of a phone-code request or check, in the order they are sent. */
export interface VerificationFacts {
  app_version: string;
  api_version: string | number;
  installation_date: string;
  device: string;
  os_version: string;
  /** Absent when the connection type is not known. */
  network_type?: string;
  timezone: string;
}

/** Gathers the facts afresh; a platform query that fails rejects. */
export async function gatherVerificationFacts(apiVersion: string | number): Promise<VerificationFacts> {
  const [installedAt, network] = await Promise.all([deviceInfo.firstInstallTime(), connectivity.current()]);
  return {
    app_version: appVersion.installedVersion(),
    api_version: apiVersion,
    installation_date: formatInstallDate(installedAt),
    device: deviceInfo.model(),
    os_version: osVersionLabel(),
    network_type: networkTypeLabel(network.type),
    timezone: timeZoneLabel(),
  };
}
