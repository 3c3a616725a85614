// A stylist's profile as far as its parts are built: the stylist card over the tab pager, on the app's real
// store, with the profile and the first page of reviews from the double. `?stylist=` names the stylist shown.
import '../../src/assets/fonts/fonts.css';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getSalonReviews, type Review } from '../../src/api/reviews';
import { BottomSnackBar } from '../../src/components/SnackBar/BottomSnackBar';
import { StylistCard } from '../../src/screens/discovery/StylistCard';
import { initialReviewsMeta, TabClientProfile, type ReviewsMeta } from '../../src/screens/profile/components';
import { persistor, store } from '../../src/store';
import { fetchUserDataByUsernameProfile, getApiVersion } from '../../src/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../src/store/hooks';
import { getCachedUsers, getSnackBar, getToken } from '../../src/store/selectors';
import { Colors, Fonts } from '../../src/theme';

/**
 * Read once at module load, and used both as the key into the cached users and as the name to
 * fetch.
 */
const username = new URLSearchParams(window.location.search).get('stylist') ?? 'efua_nails';

/**
 * Two requests run in sequence: the profile is fetched into the store by username, and its user_id
 * then makes the reviews request possible. Reviews and their paging state live in this component,
 * not in the store.
 */
function Profile() {
  const dispatch = useAppDispatch();
  // The store itself is held so that the token can be read at the moment of a request. Selecting
  // it instead would re-render on a token change and, as a dependency, repeat the requests.
  const appStore = useAppStore();
  // Undefined until the profile is in the cache, so each use below goes through optional chaining
  // and the card is first drawn with little more than the username.
  const shown = useAppSelector(getCachedUsers)[username]?.userData;
  const { message, underKeyboard } = useAppSelector(getSnackBar);
  // The page opens on tab 1; reviews belong to tab 2 and aren't requested before it is chosen.
  const [tabIndex, setTabIndex] = useState(1);
  const [reviews, setReviews] = useState<Review[]>([]);
  const [meta, setMeta] = useState<ReviewsMeta>(initialReviewsMeta);

  useEffect(() => {
    const token = getToken(appStore.getState());
    dispatch(getApiVersion());
    dispatch(fetchUserDataByUsernameProfile({ username, token, role: 'stylist', isMyProfile: false }));
  }, [dispatch, appStore]);

  // The reviews request needs this id and not the username. It is also a dependency of the loader,
  // which gets a new identity when the id arrives.
  const userId = shown?.user_id;
  const load = useCallback(async () => {
    // Without an id there is nothing to ask for yet, and the loading flag is left untouched. If
    // the reviews tab is opened this early, the effect below runs again once the id is known and
    // the load then happens.
    if (userId === undefined) return;
    setMeta(m => ({ ...m, reviewsLoading: true }));
    try {
      const page = await getSalonReviews({ userId, token: getToken(appStore.getState()), page: 1 });
      // Replaces the list, where the "More reviews" handler appends to it.
      setReviews(page.data);
      setMeta(m => ({ ...m, reviewsLoading: false, isError: false, isInitialLoaded: true, total: page.recordsCount }));
    } catch {
      // A total of 0 also hides the "More reviews" button, because no page count is below it. The
      // reviews already listed stay in place.
      setMeta(m => ({ ...m, reviewsLoading: false, isError: true, total: 0 }));
    }
  }, [userId, appStore]);

  useEffect(() => {
    // The promise can be dropped because the loader catches a failed request itself and turns it
    // into the error flag.
    if (tabIndex === 2) void load();
  }, [tabIndex, load]);

  // The profile screen pages as the list is scrolled; this page asks for the next page from a button.
  const more = async () => {
    if (userId === undefined) return;
    setMeta(m => ({ ...m, reviewsLoading: true }));
    try {
      // Asks for the page after the last one counted. The counter moves on after the answer has
      // arrived, so a failed request doesn't skip a page.
      const page = await getSalonReviews({ userId, token: getToken(appStore.getState()), page: meta.page + 1 });
      setReviews(list => [...list, ...page.data]);
      setMeta(m => ({ ...m, reviewsLoading: false, page: m.page + 1, total: page.recordsCount }));
    } catch {
      setMeta(m => ({ ...m, reviewsLoading: false, isError: true, total: 0 }));
    }
  };

  // Empties the list and puts the paging state back to its start before loading page 1 again. The
  // loading flag is set to false explicitly: the loader raises it itself, and when it returns
  // early for want of an id the flag isn't left on.
  const refresh = () => {
    setReviews([]);
    setMeta({ ...initialReviewsMeta, reviewsLoading: false });
    void load();
  };

  // The card's item as the profile screen makes it from the shown record.
  const item = {
    username,
    user_id: shown?.user_id,
    fullname: shown?.fullname ?? undefined,
    salon_name: shown?.salon_name ?? undefined,
    verified: !!shown?.verified,
    rating: shown?.review_rating,
    review_count: shown?.review_count,
    area: shown?.ares?.name,
    city: shown?.city?.name,
    is_home_service: !!shown?.is_home_service,
    is_salon_owner: !!shown?.is_salon_owner,
  };
  // The button for more shows while the pages read cover fewer reviews than the total. With 10 per
  // page and 23 reviews, 10 < 23 and 20 < 23 keep it, and after the third page 30 < 23 fails and
  // it goes. The shown name uses || and so skips an empty salon name as well as a missing one.
  return (
    <View style={styles.page}>
      <ScrollView testID="profile-scroll" contentContainerStyle={styles.content}>
        <StylistCard item={item} from="stylistProfile" />
        <TabClientProfile
          tabIndex={tabIndex}
          setTabIndex={setTabIndex}
          isMyProfile={false}
          username={username}
          userRole={shown?.user_type ?? 'stylist'}
          showName={shown?.salon_name || shown?.fullname || username}
          countReview={0}
          reviews={reviews}
          reviewsMeta={meta}
          refreshReviewsRequest={refresh}
        />
        {tabIndex === 2 && meta.page * meta.perPage < meta.total ? (
          <Pressable accessibilityRole="button" onPress={() => void more()} style={styles.more}>
            <Text style={styles.moreText}>More reviews</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {message ? <BottomSnackBar message={message} underKeyboard={underKeyboard} /> : null}
    </View>
  );
}

/**
 * Gesture handlers work only below a GestureHandlerRootView, so it wraps everything. It needs the
 * flex style too, or the view would not fill the window for the page inside it.
 */
export default function ProfileTabsPage() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Profile />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 16 },
  more: { alignSelf: 'center', padding: 12, marginBottom: 40 },
  moreText: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.VIOLET },
});
