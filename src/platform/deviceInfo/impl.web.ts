import type { DeviceInfo } from './index';

interface UserAgentData {
  brands?: Array<{ brand: string; version: string }>;
  platform?: string;
}

const FIRST_VISIT_KEY = 'belune.firstVisit';

const userAgentData = (): UserAgentData | undefined =>
  (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;

/** The browser and its major version stand in for the device model. */
function browserName(): string {
  const brand = userAgentData()?.brands?.find(b => !/not.?a.?brand|chromium/i.test(b.brand));
  if (brand) return `${brand.brand} ${brand.version}`;
  const ua = navigator.userAgent;
  const known = /(Firefox|Edg|Chrome|Safari)\/(\d+)/.exec(ua);
  return known ? `${known[1] === 'Edg' ? 'Edge' : known[1]} ${known[2]}` : 'Browser';
}

const SYSTEMS: Array<[RegExp, string]> = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

function system(): { name: string; version: string } {
  for (const [pattern, name] of SYSTEMS) {
    const m = pattern.exec(navigator.userAgent);
    if (m) return { name, version: (m[1] ?? '').replace(/_/g, '.') };
  }
  return { name: userAgentData()?.platform || 'Web', version: '' };
}

/** A browser cannot see when it was "installed": the first visit, kept on the device, stands for it. */
function firstVisit(): number {
  try {
    const kept = Number(window.localStorage.getItem(FIRST_VISIT_KEY));
    if (kept > 0) return kept;
    const now = Date.now();
    window.localStorage.setItem(FIRST_VISIT_KEY, String(now));
    return now;
  } catch {
    return Date.now();
  }
}

export const deviceInfoImpl: DeviceInfo = {
  model: browserName,
  systemName: () => system().name,
  systemVersion: () => system().version,
  // Not visible to a page; the report leaves it out off Android anyway.
  ipAddress: async () => '',
  // A browser has no carrier; "unknown" is reported as none.
  carrier: async () => 'unknown',
  firstInstallTime: async () => firstVisit(),
  languageTag: () => navigator.languages?.[0] ?? navigator.language,
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
