import { Dimensions, Platform } from 'react-native';
import { userInfoStore, type DeviceReport } from '../api/startup';
import { Config } from '../config';
import { connectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { getTimezoneOffset } from '../utils';

// The report gives the window as it was when the app started, like the layout scaling does.
const startWindow = Dimensions.get('window');

const NO_CARRIER = new Set(['--', '', 'unknown']);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in UTC. */
export function formatInstallDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}`;
}

export interface ReportSession {
  token: string;
  apiVersion: string | number;
}

/**
 * Builds the device report and posts it to "/user_info/store". The token and API version are read
 * through `session` once the platform has answered, so a report always carries the current ones.
 * Any failure (a platform query, the request) reaches the caller.
 */
export async function postUserInfoStore(session: () => ReportSession): Promise<void> {
  const [ip, network, carrier] = await Promise.all([
    deviceInfo.ipAddress(),
    connectivity.current(),
    deviceInfo.carrier(),
  ]);
  const installedAt = await deviceInfo.firstInstallTime();
  const { token, apiVersion } = session();
  const report: DeviceReport = {
    ...(Platform.OS === 'android' ? { ip } : {}),
    device: deviceInfo.model(),
    os_version: `${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`,
    app_build: Config.APP_VERSION_NAME,
    api_version: String(apiVersion),
    ...(network.type ? { network_type: network.type === 'wifi' ? 'wi-fi' : network.type } : {}),
    network_carrier: NO_CARRIER.has(carrier) ? null : carrier,
    time_zone: `${getTimezoneOffset()}, ${deviceInfo.timeZone()}`,
    language: deviceInfo.languageTag(),
    screen_height_px: Math.round(startWindow.height),
    screen_width_px: Math.round(startWindow.width),
    app_installation_date: formatInstallDate(installedAt),
  };
  await userInfoStore({ token, ...report });
}
