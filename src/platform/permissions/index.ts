import { defineService } from '../service';
import { permissionsImpl } from './impl';

/** The runtime permissions the app asks for, by what they allow. */
export type AppPermission =
  | 'phoneState'
  | 'readSms'
  | 'camera'
  | 'microphone'
  | 'photoLibrary'
  | 'location'
  /** Android 13 and later split the library by media kind. */
  | 'mediaImages'
  | 'mediaVideo'
  /** Android before 13: the shared storage. */
  | 'storage';

export type PermissionAnswers = Partial<Record<AppPermission, PermissionStatus>>;

/**
 * "granted"; "limited" (a part of the photo library); "denied" (may be asked again); "blocked" (only the
 * system settings can grant it); "unavailable" (this device or system has no such permission).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the permission can still be asked for. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Checks several at once, without asking. */
  checkMany(list: readonly AppPermission[]): Promise<PermissionAnswers>;
  /** Asks for several in one go; the system shows a prompt for each one not yet decided. */
  requestMany(list: readonly AppPermission[]): Promise<PermissionAnswers>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

export const permissions = defineService<Permissions>(permissionsImpl);

/** Whether a status lets the app go ahead. */
export const isGranted = (status: PermissionStatus): boolean => status === 'granted' || status === 'limited';
