import { apiPath, bodyFirst, field, isRecord, send, statusFirst, type ApiResult } from './transport';

/** The result keys of "/version"; each is missing when the server leaves its field out. */
export interface AppVersionInfo {
  forceUpdateVersion?: string;
  apiVersion?: string;
  /** The server's API version (a text, or the number the server sent). */
  api_version?: string | number;
  askGender?: boolean;
  bonusSystemEnabled?: boolean;
  appVersionBonusSystemStartsFrom?: string;
  reCAPTCHAEnabled?: boolean;
  otp_sms_registration?: boolean;
  otp_whatsapp_registration?: boolean;
  watermark?: boolean;
  watermark_image?: string;
}

export interface LocaleText {
  key: string;
  value: string;
  default_value: string;
}

/** The device record the start-up container posts. */
export interface DeviceReport {
  /** Android only. */
  ip?: string;
  device: string;
  os_version: string;
  app_build: string;
  api_version: string;
  /** Missing when the platform reports no kind of connection. */
  network_type?: string;
  network_carrier: string | null;
  time_zone: string;
  language: string;
  screen_height_px: number;
  screen_width_px: number;
  app_installation_date: string;
}

/** Copies the server fields under their result keys, leaving out the ones it did not send. */
function versionInfo(body: unknown): AppVersionInfo {
  const apiVersion = field(body, 'api_version');
  const keys: Array<[keyof AppVersionInfo, unknown]> = [
    ['forceUpdateVersion', field(body, 'app_force_update_version')],
    ['apiVersion', field(body, 'version')],
    ['api_version', isRecord(apiVersion) ? apiVersion.value : undefined],
    ['askGender', field(body, 'ask_gender')],
    ['bonusSystemEnabled', field(body, 'bonus_system_enabled')],
    ['appVersionBonusSystemStartsFrom', field(body, 'app_version_bonus_system_starts_from')],
    ['reCAPTCHAEnabled', field(body, 'reCAPTCHA_app')],
    ['otp_sms_registration', field(body, 'otp_sms_registration')],
    ['otp_whatsapp_registration', field(body, 'otp_whatsapp_registration')],
    ['watermark', field(body, 'watermark')],
    ['watermark_image', field(body, 'watermark_image')],
  ];
  return Object.fromEntries(keys.filter(([, v]) => v !== undefined)) as AppVersionInfo;
}

/** The server's versions and feature flags; rejects on the 20 s limit, the network or a body that is not JSON. */
export const getAPIVersion = (): Promise<ApiResult<AppVersionInfo>> =>
  bodyFirst(
    { method: 'GET', path: '/version', headers: 'D', timeLimit: true },
    { test: 200, ok: versionInfo, failed: body => ({ error: field(body, 'message') }) },
  );

export type LocalesResult =
  { success: true; data: LocaleText[] } | { success: false; responseCode: number; error: unknown };

/** The server's label texts; a success carries no `responseCode`. Rejects like `getAPIVersion`. */
export async function getLocales(): Promise<LocalesResult> {
  const result = await bodyFirst(
    { method: 'GET', path: '/localization/texts', headers: 'D', timeLimit: true },
    {
      test: 200,
      ok: body => {
        if (!Array.isArray(body)) throw new Error('Unexpected answer: no list of texts');
        return { data: body as LocaleText[] };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );
  return result.success ? { success: true, data: result.data } : result;
}

export const userInfoStore = ({ token, ...report }: DeviceReport & { token: string }) =>
  statusFirst(
    { method: 'POST', path: '/user_info/store', headers: 'A', token, body: report },
    { ok: body => ({ data: body }) },
  );

/** Sends any record as a log line, encoded as JSON text inside the JSON body; gives no result. */
export async function logToServer(record: unknown): Promise<void> {
  await send({ method: 'POST', path: apiPath`/mobile-app/log`, headers: 'C', body: { log: JSON.stringify(record) } });
}
