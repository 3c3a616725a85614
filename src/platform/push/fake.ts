import type { PermissionOptions, Push } from './index';

/** A push service that hands out `token` (or fails without one) and records permission requests. */
export function createFakePush(token: string | null = 'fcm-device-token') {
  const permissionRequests: PermissionOptions[] = [];
  const fake: Push & { tokenRequests: number; permissionRequests: PermissionOptions[] } = {
    tokenRequests: 0,
    permissionRequests,
    getToken: async () => {
      fake.tokenRequests += 1;
      if (!token) throw new Error('no token');
      return token;
    },
    requestPermission: async options => {
      permissionRequests.push(options);
      return true;
    },
  };
  return fake;
}
