// The settings hub: the greeting and the photo, the account rows, terms and log-out, the version with its
// hidden diagnostics copy, and the update link. The photo screen is drawn in its place while a photo is chosen.
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { editProfilePart, type ProfileData } from '../../../api/profiles';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { IconUpDateApp } from '../../../components/icons';
import { ModalCommon } from '../../../components/ModalCommon';
import { Spinner } from '../../../components/Spinner';
import { useApiCall } from '../../../components/useApiCall';
import { sendFCMToken } from '../../../app/pushRegistration';
import { Config } from '../../../config';
import { navigate, navigateTo } from '../../../navigation/navigationService';
import type { MediaItem, ScreenProps } from '../../../navigation/params';
import { homeStack, profileStackConstants } from '../../../navigation/routes';
import type { CapturedPhoto } from '../../../platform/camera';
import { clipboard } from '../../../platform/clipboard';
import { linking } from '../../../platform/linking';
import {
  clearLinkShare,
  clearLocationInfo,
  clearStylists,
  fetchUnreadNotifications,
  fetchUserDataByUsernameProfile,
  fetchUserMe,
  getCities,
  hideTabBar,
  leanReportPost,
  logout,
  profileEditSuccess,
  showSnackBar,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getCachedUsers,
  getLoadingProfile,
  getToken,
  getUnreadCounters,
  getUpdateApp,
  getUserData,
  getUserType,
  getVersionApi,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { isRecord } from '../../../utils/records';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { storePageUrl } from '../../../utils/storePage';
import { convertImage } from '../../media/convertImage';
import type { Preview } from '../../media/LibrariesSelected/selection';
import { EditPhoto } from './components/EditPhoto';
import { ItemProfile } from './components/ItemProfile';
import { ItemSeting } from './components/ItemSeting';
import { ProfileAvatar } from './components/ProfileAvatar';
import { diagnosticsLine } from './diagnostics';
import { rowsFor, type HubRow } from './rows';
import { styles } from './styles';
import { texts } from './texts';

/**
 * Counts the characters kept before the dots, so a shortened name is 20 characters long.
 */
const NAME_LENGTH = 17;
/**
 * Serves both as the key of the avatar record that a saved photo replaces and as the non-empty
 * value that opens the photo screen.
 */
const PHOTO_FIELD = 'user_image';

/** The name as the greeting shows it: at most 17 characters, then "...". */
export const greetingName = (user: ProfileData | undefined): string => {
  // `||` rather than `??`, so an empty full name also falls back to the username.
  const name = user?.fullname || user?.username || '';
  // A name of exactly 17 characters stays whole; one of 18 loses its last character and gains the
  // dots.
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
};

export function ClientProfile({ navigation, route }: ScreenProps<'clientProfile'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params;
  const me = useAppSelector(getUserData);
  const cachedUsers = useAppSelector(getCachedUsers);
  const unread = useAppSelector(getUnreadCounters);
  const loadingProfile = useAppSelector(getLoadingProfile);
  const updateApp = useAppSelector(getUpdateApp);
  const sessionType = useAppSelector(getUserType);
  // The type in the user record wins; the session's type stands in while the record or its type is
  // absent. It decides the rows, the spacing above "Other:" and the home screen opened after a
  // push notification.
  const isStylist = (me?.user_type ?? sessionType) === 'stylist';

  // Another user's name only changes the greeting and the fetch on focus; all else is the signed-in user's.
  const viewedName = params?.username;
  // Opening without params or without a username counts as the own profile, and so does a username
  // equal to the signed-in user's, even when `isMyProfile` is not set.
  const ownProfile = !params || params.isMyProfile === true || !viewedName || viewedName === me?.username;
  // Without a cached record, a small one is built from the params, so the greeting has a name to
  // show before any fetch is answered.
  const viewed: ProfileData | undefined = ownProfile
    ? me
    : (cachedUsers[viewedName]?.userData ?? { username: viewedName, user_type: params?.user_type });

  /** The avatar's record: taken once, so a new photo shows its own file rather than the server's copy. */
  const [userDataState, setUserDataState] = useState<ProfileData | undefined>(() => getUserData(store.getState()));
  // Empty means the hub is drawn; any other text means the photo screen is.
  const [isPhotoSelect, setIsPhotoSelect] = useState('');
  const [selectedImagePreviews, setSelectedImagePreviews] = useState<Preview>({});
  const [visibleModalLogout, setVisibleModalLogout] = useState(false);
  // A ref changes at once, while state waits for the next render. Two quick taps on "Save" could
  // both see `savingPhoto` as false, but the second already finds this true.
  const saving = useRef(false);
  const [savingPhoto, setSavingPhoto] = useState(false);
  const photoCall = useApiCall({ single: true });

  useEffect(() => {
    // Read straight from the store, not from the render's values. The token taken here is reused
    // by each later focus fetch.
    const state = store.getState();
    const token = getToken(state);
    const countryId = getUserData(state)?.country?.id;
    dispatch(leanReportPost());
    dispatch(fetchUnreadNotifications({ token }));
    // The city list depends on the country, so it is not requested while the user's country is
    // unknown.
    if (countryId !== undefined) dispatch(getCities(countryId));
    // What to fetch on focus is decided now, from the values the screen opened with.
    const focusFetch = ownProfile
      ? () => fetchUserMe({ token, role: getUserData(state)?.user_type ?? '' })
      : () =>
          fetchUserDataByUsernameProfile({
            username: viewed?.username ?? viewedName ?? '',
            token,
            role: viewed?.user_type ?? params?.user_type ?? '',
          });
    const unsubscribe = navigation.addListener('focus', () => dispatch(focusFetch()));
    // The push token belongs to the signed-in user, so it is not sent when the screen opens on
    // somebody else's name.
    if (ownProfile) void sendFCMToken(token, dispatch);
    // Removes the focus listener on unmount, so a closed screen no longer fetches.
    return unsubscribe;
    // Once: later changes of the params or the store do not change what the screen asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = () => {
    // The booking flag is tested first, so it wins when both flags are set, and it leads to the
    // client home whatever the user's type.
    if (params?.fromBookingScreen) navigate(homeStack.clientHome);
    else if (params?.fromPushNotification) navigate(isStylist ? homeStack.stylistHome : homeStack.clientHome);
    else navigation.goBack();
  };

  const openRow = (row: HubRow) => {
    // A push adds a new screen even when the same route is already in the stack; the other rows
    // leave that choice to `navigateTo`.
    if (row.opens.how === 'push')
      navigation.dispatch(StackActions.push(row.opens.target.name, row.opens.target.params));
    else navigateTo(row.opens.target);
    if (row.hidesTabBar) dispatch(hideTabBar(true));
  };

  // Converts the chosen photo, uploads it, then updates the store and the avatar and returns to
  // the hub. When the conversion gives nothing or the upload gives no answer, the photo screen
  // stays open with its preview, so the user can try again.
  const saveEditPhoto = async (fromCamera?: CapturedPhoto) => {
    if (saving.current) return;
    // The camera's photo goes first; without one, the picture last previewed in the library is
    // used.
    const chosen = fromCamera ?? (selectedImagePreviews as Partial<MediaItem>);
    saving.current = true;
    setSavingPhoto(true);
    try {
      // A library item may carry its path in `_uri` instead, which is used when `uri` is missing
      // or empty.
      const resized = await convertImage({ uri: chosen.uri || (chosen as Partial<MediaItem>)._uri });
      // A photo that cannot be measured or resized cannot be sent either.
      if (!resized) {
        dispatch(showSnackBar(SOMETHING_WENT_WRONG));
        return;
      }
      const answer = await photoCall.run(token => editProfilePart({ profile_photo: resized, token }), {
        signOutOn401: false,
        onFailure: () => dispatch(showSnackBar(SOMETHING_WENT_WRONG)),
      });
      // The failure message has its own callback above, so this only stops before the store and
      // the avatar are changed.
      if (!answer) return;
      // The store takes the server's record only when the answer holds an object; the avatar below
      // changes either way.
      if (isRecord(answer.data)) dispatch(profileEditSuccess(answer.data as ProfileData));
      // The new path also serves as the key of the avatar's picture, so that is mounted afresh and
      // shows its placeholder until the file loads.
      setUserDataState(before => ({ ...before, [PHOTO_FIELD]: resized }));
      setIsPhotoSelect('');
    } finally {
      // Runs after the early returns and after a throw as well; otherwise one failed save would
      // block every later one and leave the spinner on.
      saving.current = false;
      setSavingPhoto(false);
    }
  };

  const longPressBuildNumber = async () => {
    // Taken from the store at the press, so the line carries the API version and user of that
    // moment.
    const state = store.getState();
    let line: string;
    try {
      // One failing platform query rejects the whole line. In that case the clipboard keeps its
      // content and no "copied" message appears.
      line = await diagnosticsLine(getVersionApi(state), getUserData(state));
    } catch (e) {
      console.warn('The diagnostics line could not be made', e);
      return;
    }
    clipboard.setString(line);
    dispatch(showSnackBar(texts.copied));
  };

  // Passed to the dialog as its cancel action: the accept button there keeps the user logged in,
  // and the cancel button logs out. Swapping the two handlers would reverse the dialog's meaning.
  const logOut = () => {
    setVisibleModalLogout(false);
    dispatch(clearStylists());
    dispatch(clearLocationInfo());
    dispatch(clearLinkShare());
    // The token is read while the argument is built, so before the log-out action reaches the
    // store.
    dispatch(logout({ token: getToken(store.getState()) }));
  };

  const openStorePage = () => {
    // Opening a link can fail, and the catch turns that into a warning instead of an unhandled
    // rejection.
    linking.openURL(storePageUrl()).catch((e: unknown) => console.warn('The store page could not be opened', e));
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The state lives in this component, so going back without saving keeps the
  // preview for the next opening.
  if (isPhotoSelect) {
    return (
      <>
        <EditPhoto
          preview={selectedImagePreviews}
          onPreview={setSelectedImagePreviews}
          onSave={photo => void saveEditPhoto(photo)}
          onBack={() => setIsPhotoSelect('')}
        />
        <Spinner loading={savingPhoto} />
      </>
    );
  }

  // The avatar and the greeting read different records: the avatar takes the copy held in state,
  // while the greeting follows `viewed` and may name another user. Row badges count as 0 until the
  // unread counters are there, which draws no badge.
  return (
    <ImageBackground source={Images.bg2} resizeMode="cover" style={styles.screen} testID="client-profile">
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={onBack}
        title=""
        visibleBtnSupport
        onPressIconRight={() => navigate(profileStackConstants.contactUs)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          <ProfileAvatar
            user={userDataState}
            loadingProfile={loadingProfile}
            onPress={() => setIsPhotoSelect(PHOTO_FIELD)}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.greeting}
          onPress={() => navigate(profileStackConstants.creationSalon)}>
          <Text numberOfLines={1} style={styles.greetingText}>
            {`${texts.hello} `}
            <Text style={styles.name}>{greetingName(viewed)}</Text>!
          </Text>
        </TouchableOpacity>

        <Text style={styles.label}>{texts.personalInfo}</Text>
        {rowsFor(isStylist).map(row => (
          <ItemProfile
            key={row.title}
            source={<row.Icon />}
            title={row.title}
            unread={row.badge ? (unread?.[row.badge] ?? 0) : 0}
            onPress={() => openRow(row)}
          />
        ))}

        <Text style={[styles.label, isStylist ? styles.otherStylist : styles.otherClient]}>{texts.other}</Text>
        <ItemSeting
          title={texts.termsOfUse}
          onPress={() => navigation.dispatch(StackActions.push(profileStackConstants.SelectTerms))}
        />
        <ItemSeting title={texts.logOut} onPress={() => setVisibleModalLogout(true)} />

        <View style={styles.footer}>
          <TouchableOpacity accessibilityRole="button" onLongPress={() => void longPressBuildNumber()}>
            <Text style={styles.version}>{`${texts.brand} ${Config.APP_VERSION_NAME.toLowerCase()}`}</Text>
          </TouchableOpacity>
          {updateApp ? (
            <TouchableOpacity accessibilityRole="link" style={styles.update} onPress={openStorePage}>
              <IconUpDateApp width={16} height={16} style={styles.updateIcon} />
              <Text style={styles.updateText}>{texts.updateApp}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.upToDate}>{texts.upToDate}</Text>
          )}
        </View>
      </ScrollView>

      <ModalCommon
        visible={visibleModalLogout}
        hasTitle
        txtTitle={texts.logoutTitle}
        content={texts.logoutText}
        isFooterVertical
        visibleBtnAccept
        txtBtnAccept={texts.keepLogged}
        onAccept={() => setVisibleModalLogout(false)}
        txtBtnCancel={texts.confirmLogout}
        onCancel={logOut}
        onCloseModal={() => setVisibleModalLogout(false)}
      />
    </ImageBackground>
  );
}
