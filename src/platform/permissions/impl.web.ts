import type { AppPermission, PermissionAnswers, Permissions, PermissionStatus } from './index';

/**
 * Test hook on `window`: browser tests set the status of a permission (`statuses`) and read the
 * prompts asked for (`requested`) and the visits to the settings (`settingsOpened`).
 */
export interface PermissionsTestHook {
  statuses?: Partial<Record<AppPermission, PermissionStatus>>;
  requested?: AppPermission[];
  settingsOpened?: number;
}

declare global {
  interface Window {
    __belunePermissions?: PermissionsTestHook;
  }
}

const hook = (): PermissionsTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__belunePermissions ??= {}) : {});

// The browser's names, where it has the permission at all; a phone's SIM and messages it has not.
const BROWSER_NAMES: Partial<Record<AppPermission, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

const LIBRARY = new Set<AppPermission>(['photoLibrary', 'mediaImages', 'mediaVideo', 'storage']);

async function browserStatus(permission: AppPermission): Promise<PermissionStatus> {
  // Picking files needs no permission in a browser.
  if (LIBRARY.has(permission)) return 'granted';
  const name = BROWSER_NAMES[permission];
  if (!name || !navigator.permissions) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

const status = (permission: AppPermission): Promise<PermissionStatus> => {
  const set = hook().statuses?.[permission];
  return set ? Promise.resolve(set) : browserStatus(permission);
};

const many = async (
  list: readonly AppPermission[],
  one: (permission: AppPermission) => Promise<PermissionStatus>,
): Promise<PermissionAnswers> => {
  const answers: PermissionAnswers = {};
  for (const permission of list) answers[permission] = await one(permission);
  return answers;
};

// The browser asks on first use of the camera or the position; here there is nothing more to ask.
const request = (permission: AppPermission): Promise<PermissionStatus> => {
  (hook().requested ??= []).push(permission);
  return status(permission);
};

export const permissionsImpl: Permissions = {
  check: status,
  request,
  checkMany: list => many(list, status),
  requestMany: list => many(list, request),
  openSettings: async () => {
    const h = hook();
    h.settingsOpened = (h.settingsOpened ?? 0) + 1;
  },
};
