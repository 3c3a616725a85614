// What a verified number leads to on the log-in by phone: an existing account signs in, a new one goes
// on into the sign-up wizard after its phone step, with the chosen country.
import type { Country } from '../../../api/reference';
import type { RouteParams, UserRole } from '../../../navigation/params';
import type { SessionValue } from '../../../store/actions';
import { isSendableToken } from '../../../utils/sessionToken';
import type { VerifiedPhone } from '../phoneVerification/results';

export type HandOver =
  | { kind: 'refuse'; reason: string }
  | { kind: 'signIn'; session: SessionValue }
  | { kind: 'countryMissing'; session: SessionValue; reason: string }
  | { kind: 'wizard'; session: SessionValue; country: Country; params: NonNullable<RouteParams['authorization']> };

/** Where the wizard opens for a new account: a stylist at the service type, anyone else at the city list. */
export function wizardParams(role: UserRole | undefined, country: Country): NonNullable<RouteParams['authorization']> {
  const common = { fromLoginScreen: true, country, role };
  return role === 'stylist'
    ? { screen: 'selectServiceType', ...common }
    : { screen: 'editLocation', params: { screen: 'chooseCity' }, ...common };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Decides the hand-over. The country is the one picked in the phone entry, found again by its id in the
 * stored list, never the country of the verification answer.
 */
export function planHandOver(
  details: VerifiedPhone | undefined,
  listCountry: readonly Country[] | null | undefined,
  role: UserRole | undefined,
): HandOver {
  const pickedId = details?.country?.id;
  const country = pickedId === undefined ? undefined : (listCountry ?? []).find(c => c.id === pickedId);
  if (!details || !('token' in details) || !isSendableToken(details.token)) {
    return { kind: 'refuse', reason: 'No session token' };
  }
  const session: SessionValue = {
    token: details.token,
    user_type: text(details.user_type),
    username: text(details.username),
  };
  if (details.isAlreadyExist === true) return { kind: 'signIn', session };
  if (!country) return { kind: 'countryMissing', session, reason: 'Country not found' };
  return { kind: 'wizard', session, country, params: wizardParams(role, country) };
}
