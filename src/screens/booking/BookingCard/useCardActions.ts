// The two actions a booking card performs by itself: sharing the salon's referral link and booking again.
import { Config } from '../../../config';
import { navigate } from '../../../navigation/navigationService';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { share } from '../../../platform/share';
import { fetchUserDataByUsernameProfile, loadingSpinner, loadingSpinnerSuccess } from '../../../store/actions';
import type { AppStore } from '../../../store';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getCachedUsers, getLoadingProfile, getToken, getUserData } from '../../../store/selectors';
import { bookAgainParams, referralLinkOf, type CardStylist } from './card';
import { texts } from './texts';

/**
 * Builds the salon's short referral link and opens the share sheet with it. Nothing is shown on a failure: no
 * link, a refused link or a sheet that could not open are only logged, and a closed sheet is no failure.
 */
export async function referSalon(store: AppStore, username: string | undefined, stylistId: unknown): Promise<void> {
  const { link, campaign } = referralLinkOf(username, stylistId, getUserData(store.getState())?.id);
  try {
    const short = await dynamicLinks.buildShortLink({
      link,
      domainUriPrefix: Config.DYNAMIC_LINK,
      android: { packageName: Config.APP_BUNDLE_ID },
      ios: { appStoreId: Config.APP_IOS_ID, bundleId: Config.APP_BUNDLE_ID },
      analytics: { source: 'stylist_id', campaign },
    });
    if (!short) return;
    await share.open({ title: texts.shareTitle, message: `${texts.shareMessage}${short}` });
  } catch (e) {
    console.warn('cannot share the salon', e);
  }
}

/**
 * Lowers the global loading flag once the profile cache stops loading, whichever way the reload ended: the
 * reload itself never lowers it. The watch outlives the card, which "Book again" navigates away from.
 */
function lowerSpinnerWhenLoaded(store: AppStore): void {
  let done = false;
  const check = () => {
    if (done || getLoadingProfile(store.getState())) return;
    done = true;
    unsubscribe();
    store.dispatch(loadingSpinnerSuccess());
  };
  const unsubscribe = store.subscribe(check);
  check();
}

export function useCardActions(card: CardStylist) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const onReferSalon = () => {
    void referSalon(store, card.user_name, card.stylistId);
  };

  const onBookAgain = () => {
    const state = store.getState();
    const username = card.user_name ?? '';
    // The params come from the cache as it stands at the tap; the request screen shows its indicator meanwhile.
    const params = bookAgainParams(username ? getCachedUsers(state)[username]?.userData : undefined, card);
    dispatch(loadingSpinner());
    dispatch(fetchUserDataByUsernameProfile({ token: getToken(state), username, role: 'stylist' }));
    lowerSpinnerWhenLoaded(store);
    navigate('bookingDetail', params);
  };

  return { onReferSalon, onBookAgain };
}
