import * as v from 'valibot';
import { listOf, optionalFlag, optionalText, record, unexpected } from './schemas';
import { apiPath, bodyFirst, field, send, statusFirst, type ApiResult } from './transport';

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

// Flags and versions of another kind are left out, as a missing one is: the start-up reads them as unset.
const versionSchema = record({
  app_force_update_version: optionalText,
  version: optionalText,
  api_version: v.fallback(
    v.optional(record({ value: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined) })),
    undefined,
  ),
  ask_gender: optionalFlag,
  bonus_system_enabled: optionalFlag,
  app_version_bonus_system_starts_from: optionalText,
  reCAPTCHA_app: optionalFlag,
  otp_sms_registration: optionalFlag,
  otp_whatsapp_registration: optionalFlag,
  watermark: optionalFlag,
  watermark_image: optionalText,
});

/**
 * Copies the server fields under their result keys, leaving out the ones it did not send. A body that is no
 * record rejects, as an unreadable one does: the start-up then offers its retry.
 */
function versionInfo(body: unknown): AppVersionInfo {
  const read = v.safeParse(versionSchema, body);
  if (!read.success) throw new Error(unexpected('version record'));
  const answer = read.output;
  const info: AppVersionInfo = {
    forceUpdateVersion: answer.app_force_update_version,
    apiVersion: answer.version,
    api_version: answer.api_version?.value,
    askGender: answer.ask_gender,
    bonusSystemEnabled: answer.bonus_system_enabled,
    appVersionBonusSystemStartsFrom: answer.app_version_bonus_system_starts_from,
    reCAPTCHAEnabled: answer.reCAPTCHA_app,
    otp_sms_registration: answer.otp_sms_registration,
    otp_whatsapp_registration: answer.otp_whatsapp_registration,
    watermark: answer.watermark,
    watermark_image: answer.watermark_image,
  };
  for (const key of Object.keys(info) as Array<keyof AppVersionInfo>) if (info[key] === undefined) delete info[key];
  return info;
}

// A text without its key cannot be looked up and is left out; a missing label reads as empty.
const localeSchema: v.GenericSchema<unknown, LocaleText> = record({
  key: v.string(),
  value: v.fallback(v.string(), ''),
  default_value: v.fallback(v.string(), ''),
});
const localesSchema = listOf(localeSchema);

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
        const read = v.safeParse(localesSchema, body);
        if (!read.success) throw new Error(unexpected('list of texts'));
        return { data: read.output };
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
