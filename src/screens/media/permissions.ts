import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  isGranted,
  permissions as runtimePermissions,
  type AppPermission,
  type PermissionAnswers,
} from '../../platform/permissions';

/** The runtime permissions behind the camera, the library and the microphone on this device. */
export interface MediaPermissionSet {
  CAMERA: AppPermission;
  /** Asked and checked together: access needs every member. */
  LIBRARY: readonly AppPermission[];
  MICROPHONE: AppPermission;
}

/** "13", "14" count as 13 or later; a text that is no number ("7.1.2") counts as earlier. */
export function isAndroid13OrLater(release: string): boolean {
  const version = release.trim() === '' ? NaN : Number(release);
  return Number.isFinite(version) && version >= 13;
}

export function permissionSetFor(os: string, release: string): MediaPermissionSet {
  if (os === 'android') {
    return {
      CAMERA: 'camera',
      LIBRARY: isAndroid13OrLater(release) ? ['mediaImages', 'mediaVideo'] : ['storage'],
      MICROPHONE: 'microphone',
    };
  }
  return { CAMERA: 'camera', LIBRARY: ['photoLibrary'], MICROPHONE: 'microphone' };
}

// Fixed at start: the system release does not change while the app runs.
export const permissions: MediaPermissionSet = permissionSetFor(
  Platform.OS,
  Platform.OS === 'android' ? deviceInfo.systemVersion() : '',
);

/** Library access: every member of the set answered granted or limited; anything else refuses it. */
export function libraryAccessGiven(set: readonly AppPermission[], answers: PermissionAnswers): boolean {
  return set.length > 0 && set.every(p => isGranted(answers[p] ?? 'denied'));
}

/** Asks for the whole library set in one call; true when access is given. */
export async function requestLibraryAccess(set: readonly AppPermission[] = permissions.LIBRARY): Promise<boolean> {
  return libraryAccessGiven(set, await runtimePermissions.requestMany(set));
}

/** Checks the whole library set without asking; true when access is given. */
export async function checkLibraryAccess(set: readonly AppPermission[] = permissions.LIBRARY): Promise<boolean> {
  return libraryAccessGiven(set, await runtimePermissions.checkMany(set));
}
