/*
 * Translates the app's permission names into the native library's for the running system and
 * passes the question on, singly or as a batch, with a flag choosing between checking and asking.
 * A permission without a native name is answered "unavailable" and left out of the library's call.
 */
import { Platform } from 'react-native';
import type { AppPermission, PermissionAnswers, Permissions, PermissionStatus } from './index';

type Sdk = typeof import('react-native-permissions');
type NativePermission = import('react-native-permissions').Permission;

// Loaded on first use: the library binds its native module as soon as it is imported.
const sdk = (): Sdk => require('react-native-permissions');

/** The system's name for a permission on this phone, or null where it has none. */
function nativeName(permission: AppPermission): NativePermission | null {
  const { ANDROID, IOS } = sdk().PERMISSIONS;
  if (Platform.OS === 'android') {
    // React Native types the version as a number on Android and as text on iOS; the level
    // comparison below needs a number.
    const sdkLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    switch (permission) {
      case 'phoneState':
        return ANDROID.READ_PHONE_STATE;
      case 'readSms':
        return ANDROID.READ_SMS;
      case 'camera':
        return ANDROID.CAMERA;
      case 'microphone':
        return ANDROID.RECORD_AUDIO;
      // Android 13 split storage access by media kind.
      case 'photoLibrary':
        return sdkLevel >= 33 ? ANDROID.READ_MEDIA_IMAGES : ANDROID.READ_EXTERNAL_STORAGE;
      case 'location':
        return ANDROID.ACCESS_FINE_LOCATION;
      case 'mediaImages':
        return ANDROID.READ_MEDIA_IMAGES;
      case 'mediaVideo':
        return ANDROID.READ_MEDIA_VIDEO;
      case 'storage':
        return ANDROID.READ_EXTERNAL_STORAGE;
    }
  }
  if (Platform.OS === 'ios') {
    switch (permission) {
      case 'camera':
        return IOS.CAMERA;
      case 'microphone':
        return IOS.MICROPHONE;
      case 'photoLibrary':
        return IOS.PHOTO_LIBRARY;
      case 'location':
        return IOS.LOCATION_WHEN_IN_USE;
      // The phone state, SMS, media kind and storage permissions end here on iOS.
      default:
        return null;
    }
  }
  return null;
}

const run = async (permission: AppPermission, ask: boolean): Promise<PermissionStatus> => {
  const name = nativeName(permission);
  if (!name) return 'unavailable';
  return ask ? sdk().request(name) : sdk().check(name);
};

const runMany = async (list: readonly AppPermission[], ask: boolean): Promise<PermissionAnswers> => {
  const answers: PermissionAnswers = {};
  // Pairs keep both names, because the library answers by native name. At API level 34
  // photoLibrary and mediaImages both map to READ_MEDIA_IMAGES, and both get its answer.
  const named: Array<[AppPermission, NativePermission]> = [];
  for (const permission of list) {
    const name = nativeName(permission);
    if (name) named.push([permission, name]);
    else answers[permission] = 'unavailable';
  }
  // An empty list, or one without a single native name, is answered without checking or asking.
  if (named.length === 0) return answers;
  const names = named.map(([, name]) => name);
  const native = ask ? await sdk().requestMultiple(names) : await sdk().checkMultiple(names);
  for (const [permission, name] of named) answers[permission] = native[name];
  return answers;
};

export const permissionsImpl: Permissions = {
  check: permission => run(permission, false),
  request: permission => run(permission, true),
  checkMany: list => runMany(list, false),
  requestMany: list => runMany(list, true),
  openSettings: () => sdk().openSettings(),
};
