import { Platform } from 'react-native';
import type { ProfileData } from '../../../api/profiles';
import { Config } from '../../../config';
import { connectivity } from '../../../platform/connectivity';
import { deviceInfo } from '../../../platform/deviceInfo';
import { carrierName, formatInstallDate, networkTypeLabel, osVersionLabel } from '../../../utils/deviceFacts';

/**
 * The diagnostics line that a long press on the version copies for support: build, server API, device,
 * user, connection and installation, joined by ", ". A platform query that fails rejects.
 */
export async function diagnosticsLine(
  apiVersion: string | number,
  user: ProfileData | undefined,
  os: string = Platform.OS,
): Promise<string> {
  const [network, carrier, installedAt] = await Promise.all([
    connectivity.current(),
    deviceInfo.carrier(),
    deviceInfo.firstInstallTime(),
  ]);
  // The network-information service says "unknown" where this layer reports no type.
  const connection = networkTypeLabel(network.type) ?? 'unknown';
  const operator = carrierName(carrier);
  return [
    Config.DELIVERY_ENV_PREFIX,
    `${Config.APP_VERSION_NAME}.${os === 'ios' ? 'ipa' : Config.BUILD_FILE_FORMAT}`,
    `API:${apiVersion}`,
    deviceInfo.model(),
    osVersionLabel(),
    `user_id ${user?.id ?? user?.user_id ?? ''}`,
    operator ? `${connection}, ${operator}` : connection,
    `Installation Date: ${formatInstallDate(installedAt, 'local')}`,
  ].join(', ');
}
