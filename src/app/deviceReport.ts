import { Dimensions, Platform } from 'react-native';
import { userInfoStore, type DeviceReport } from '../api/startup';
import { Config } from '../config';
import { connectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { carrierName, formatInstallDate, networkTypeLabel, osVersionLabel, timeZoneLabel } from '../utils/deviceFacts';

export { formatInstallDate };

// The report gives the window as it was when the app started, like the layout scaling does.
const startWindow = Dimensions.get('window');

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
  const networkType = networkTypeLabel(network.type);
  const report: DeviceReport = {
    ...(Platform.OS === 'android' ? { ip } : {}),
    device: deviceInfo.model(),
    os_version: osVersionLabel(),
    app_build: Config.APP_VERSION_NAME,
    api_version: String(apiVersion),
    ...(networkType ? { network_type: networkType } : {}),
    network_carrier: carrierName(carrier) ?? null,
    time_zone: timeZoneLabel(),
    language: deviceInfo.languageTag(),
    screen_height_px: Math.round(startWindow.height),
    screen_width_px: Math.round(startWindow.width),
    app_installation_date: formatInstallDate(installedAt),
  };
  await userInfoStore({ token, ...report });
}
