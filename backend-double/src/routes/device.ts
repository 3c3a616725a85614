import { defineArea, fail, ok } from '../router';

export interface DeviceReportRecord {
  /** The bearer token the report came with. */
  token: string;
  body: unknown;
}

interface DeviceState {
  reports: DeviceReportRecord[];
}

/** The device report the app posts once it knows the signed-in user and the server's API version. */
export const deviceArea = defineArea<DeviceState>({
  name: 'device',
  seed: () => ({ reports: [] }),
  routes: [
    {
      method: 'POST',
      path: '/user_info/store',
      handle: (req, s) => {
        if (!req.token) return fail(401, 'Unauthenticated.');
        s.reports.push({ token: req.token, body: req.json });
        return ok({ message: 'User info stored' });
      },
    },
  ],
});
