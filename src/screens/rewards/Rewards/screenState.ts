// What the rewards screen shows, as plain functions of what it knows.
import { compareVersions, readDottedVersion } from '../../../store/workers/version';
import { TAB_COUPONS } from './tabs';

/**
 * The tab an `initialTabIndex` opens: 0, 1 or 2, as a number or as the short digit text an in-app link gives;
 * anything else, or none, opens "Coupons".
 */
export function tabOf(initialTabIndex: unknown): number {
  const n =
    typeof initialTabIndex === 'number'
      ? initialTabIndex
      : typeof initialTabIndex === 'string' && /^\d{1,2}$/.test(initialTabIndex)
        ? Number(initialTabIndex)
        : NaN;
  return n === 0 || n === 1 || n === 2 ? n : TAB_COUPONS;
}

/** 1 when the app is older than the rewards' start version, 0 when equal or not yet known, -1 when newer. */
export type VersionVerdict = -1 | 0 | 1;

/**
 * The rewards' start version against the app's version name with everything but digits and dots taken out
 * ("1.4.2-beta" is 1.4.2). Both sides are dotted numbers of up to four parts; a side that is not (or a start
 * version not yet known) gives 0, so no notice.
 */
export function versionVerdict(
  startsFrom: string,
  apiVersion: string | number,
  appVersionName: string,
): VersionVerdict {
  if (!startsFrom || apiVersion === '') return 0;
  const from = readDottedVersion(startsFrom);
  const app = readDottedVersion(appVersionName.replace(/[^\d.]/g, ''));
  if (!from || !app) return 0;
  return Math.sign(compareVersions(from, app)) as VersionVerdict;
}

export type RewardsBody = 'update' | 'off' | 'page' | 'rewards';

/**
 * The first that holds: the update notice (once no load runs), the switched-off notice (likewise), the open
 * task page, the level card and the tabs.
 */
export function chooseBody(state: {
  verdict: VersionVerdict;
  isLoading: boolean;
  bonusSystemEnabled: boolean;
  webLink: string;
}): RewardsBody {
  if (state.verdict === 1 && !state.isLoading) return 'update';
  if (!state.bonusSystemEnabled && !state.isLoading) return 'off';
  return state.webLink ? 'page' : 'rewards';
}
