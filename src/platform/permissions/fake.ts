/*
 * Answers permission questions from a plain table that a test can edit between calls. The batch
 * methods go through the single ones in list order, so a permission that fails rejects the whole
 * batch and leaves the later ones unasked.
 */
import type { AppPermission, PermissionAnswers, Permissions, PermissionStatus } from './index';

/**
 * Statuses per permission ("denied" unless given); a request turns "denied" into `grantOnRequest`
 * ("granted" unless set). `requested` records the prompts, `settingsOpened` the visits to the settings.
 */
export function createFakePermissions(statuses: Partial<Record<AppPermission, PermissionStatus>> = {}) {
  const fake: Permissions & {
    statuses: Partial<Record<AppPermission, PermissionStatus>>;
    grantOnRequest: PermissionStatus;
    requested: AppPermission[];
    settingsOpened: number;
    fail: Set<AppPermission>;
  } = {
    statuses,
    grantOnRequest: 'granted',
    requested: [],
    settingsOpened: 0,
    fail: new Set(),
    check: async permission => {
      if (fake.fail.has(permission)) throw new Error(`${permission} cannot be checked`);
      return fake.statuses[permission] ?? 'denied';
    },
    request: async permission => {
      // Recorded before the failure check, so a prompt that fails still counts as asked.
      fake.requested.push(permission);
      if (fake.fail.has(permission)) throw new Error(`${permission} cannot be asked for`);
      const now = fake.statuses[permission] ?? 'denied';
      // Only "denied" changes; "blocked" or "limited" come back as they are. With an empty table,
      // camera goes from "denied" to "granted" and stays so for later checks.
      if (now === 'denied') fake.statuses[permission] = fake.grantOnRequest;
      return fake.statuses[permission]!;
    },
    checkMany: async list => {
      const answers: PermissionAnswers = {};
      for (const permission of list) answers[permission] = await fake.check(permission);
      return answers;
    },
    requestMany: async list => {
      const answers: PermissionAnswers = {};
      for (const permission of list) answers[permission] = await fake.request(permission);
      return answers;
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
