/*
 * Lets the user choose pictures or one video from the library and starts a post from that choice.
 * Library access is settled on mount and again when the app returns to the foreground; the picker
 * appears once access is given. LibrariesSelected writes the choice into this screen's state, and
 * the header button sends it down one of two paths. Pictures are converted, put in the store and
 * followed by the service screen, while a video first gets a still and then goes to the upload
 * action. The `busy` and `alive` refs guard these asynchronous steps against a second press and
 * against unmounting.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import type { MediaItem, ScreenProps } from '../../../navigation/params';
import { postStack } from '../../../navigation/routes';
import { alert } from '../../../platform/alert';
import { openAppSettingsOrWarn } from '../../../platform/appSettings';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import {
  addPostPhoto,
  clearPost,
  isFirstLoginSalon,
  removeAlbumTitle,
  showSnackBar,
  uploadPostVideoAndPosterToStorage,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getCreationPostLoading, getToken } from '../../../store/selectors';
import { convertImage } from '../convertImage';
import { LibrariesSelected } from '../LibrariesSelected';
import { isItem, isVideo, MAX_VIDEO_SECONDS, videoSourceOf, type Preview } from '../LibrariesSelected/selection';
import { PermissionDeniedComponent } from '../PermissionDeniedComponent';
import { checkLibraryAccess, requestLibraryAccess } from '../permissions';
import { styles } from './styles';
import { texts } from './texts';

const backIcon = require('../../../assets/newDesign/stylists/arrow-back-black.png');

/**
 * The `tooMany` text spells out the same number, so the two have to change together.
 */
export const MAX_PICTURES = 10;

/** "Upload Photos": pick pictures or one video from the library for a new style post. */
export function SelectPictures({ navigation, route }: ScreenProps<'addPhotosPhotos'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const uploading = useAppSelector(getCreationPostLoading);
  const params = route.params;
  // The spread makes a new array, so the state never shares the one held in the route params.
  // Params are read for the initial state alone; later changes to them are not picked up.
  const [selectedImages, setSelectedImages] = useState<MediaItem[]>(() => [...(params?.selectedImage ?? [])]);
  // An empty object stands for "nothing chosen yet", which is why `isItem` is asked before the
  // preview is used.
  const [selectedImagePreviews, setSelectedImagePreviews] = useState<Preview>(() => params?.selectedImage?.[0] ?? {});
  const [isMultiSelect, setIsMultiSelect] = useState(!!params?.defaultMultiple);
  const isReview = !!params?.isReview;
  // Starts as denied, but the denied screen also needs `isRequestPhoto`. Until the first answer
  // arrives the body is simply empty, so the denied screen does not flash up on opening.
  const [permissionDeniedPhoto, setPermissionDeniedPhoto] = useState(true);
  const [isRequestPhoto, setIsRequestPhoto] = useState(false);
  const [isLoad, setIsLoad] = useState(false);
  /** A "Next" is being worked on (pictures resized, or a still made): a second press is ignored. */
  const busy = useRef(false);
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  /** Asks for (or re-checks) the library set; a failure is only logged. */
  const settleAccess = useCallback((ask: () => Promise<boolean>, what: string) => {
    ask()
      .then(given => {
        // The answer can arrive after the screen is gone.
        if (!alive.current) return;
        setIsRequestPhoto(true);
        setPermissionDeniedPhoto(!given);
      })
      .catch((e: unknown) => console.warn(`The library permission ${what} failed`, e));
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because React may clean up and rerun an effect on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    settleAccess(requestLibraryAccess, 'request');
    return () => {
      alive.current = false;
    };
  }, [settleAccess]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(isFirstLoginSalon(true));
        dispatch(clearPost());
        busy.current = false;
        setIsLoad(false);
      }),
    [navigation, dispatch],
  );

  useEffect(() => {
    let last = AppState.currentState ?? 'active';
    const sub = AppState.addEventListener('change', next => {
      // Counts a move into "active" from another state. The user may have changed the permission
      // in the system settings, so it is checked again without a new request.
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (cameBack) settleAccess(checkLibraryAccess, 'check');
    });
    return () => sub.remove();
  }, [settleAccess]);

  // A failed upload ends the spinner, so the picker comes back and "Next" can be pressed again.
  const wasUploading = useRef(uploading);
  useEffect(() => {
    // Acts on the change from true to false. While a still is being made `uploading` has not
    // changed, so this effect does not run and the spinner stays.
    if (wasUploading.current && !uploading) setIsLoad(false);
    wasUploading.current = uploading;
  }, [uploading]);

  const onSelectedServicesChanged = useCallback(
    (selectedServices: number[]) => navigation.navigate(postStack.editAddPost, { selectedServices }),
    [navigation],
  );

  const handleGoBack = () => {
    // Takes back the flag that the focus listener set.
    dispatch(isFirstLoginSalon(false));
    dispatch(removeAlbumTitle());
    navigation.goBack();
  };

  const handleAddImagesToPost = async (preview: MediaItem) => {
    // Outside multi-select the previewed item is the whole list. With 11 pictures selected the
    // snack bar shows and the method returns before `busy` is set, so "Next" works again at once.
    const list = isMultiSelect ? selectedImages : [preview];
    if (list.length > MAX_PICTURES) {
      dispatch(showSnackBar(texts.tooMany));
      return;
    }
    busy.current = true;
    try {
      // `Promise.all` keeps the order of the list, so the photos reach the store in the order of
      // selection. Items whose conversion gives no URI are filtered out below.
      const resized = await Promise.all(list.map(item => convertImage({ uri: item.uri || item._uri })));
      if (!alive.current) return;
      dispatch(addPostPhoto(resized.filter((uri): uri is string => !!uri)));
      navigation.push(postStack.selectService, { callback: onSelectedServicesChanged });
    } finally {
      // Also runs after the early return above, so the lock is released on each way out.
      busy.current = false;
    }
  };

  const handleVideo = async (preview: MediaItem) => {
    busy.current = true;
    setIsLoad(true);
    const system = mediaLibrary.system;
    let still: string;
    try {
      still = (await videoThumbnail.create(videoSourceOf(preview, system))).path;
    } catch (e) {
      // A failed still ends the attempt before anything is uploaded: the lock is released and the
      // picker comes back.
      console.warn('The video still could not be made', e);
      busy.current = false;
      if (alive.current) setIsLoad(false);
      return;
    }
    if (!alive.current) return;
    // The token is read from the store now, after the wait for the still, not from an earlier
    // render. The video is named by its library identifier, and just iOS asks for a conversion
    // from that id.
    dispatch(
      uploadPostVideoAndPosterToStorage({
        token: getToken(store.getState()) ?? '',
        videoUri: preview.localIdentifier,
        posterUri: still,
        navigation,
        platform: system,
        isVideoFromLibrary: true,
        isReview,
        convertVideoFromId: system === 'ios',
        callback: onSelectedServicesChanged,
      }),
    );
    busy.current = false;
  };

  const handlePressSaveDataToStore = () => {
    const preview = selectedImagePreviews;
    if (busy.current || !isItem(preview)) return;
    // The fraction is dropped before comparing: with a limit of 15, a length of 15.9 would pass
    // and 16 would be refused. Items without a numeric duration skip the check.
    if (typeof preview.duration === 'number' && Math.trunc(preview.duration) > MAX_VIDEO_SECONDS) {
      alert.show(texts.tooLong);
      return;
    }
    if (!isVideo(preview)) void handleAddImagesToPost(preview);
    else void handleVideo(preview);
  };

  if (permissionDeniedPhoto && isRequestPhoto) {
    return <PermissionDeniedComponent navigation={navigation} onPress={() => void openAppSettingsOrWarn()} />;
  }

  const hasChoice = isMultiSelect ? selectedImages.length > 0 : isItem(selectedImagePreviews);
  return (
    <View style={styles.root} testID="select-pictures">
      <HeaderCommon
        iconLeft={backIcon}
        onPressIconLeft={handleGoBack}
        title={texts.title}
        visibleBtnSave={hasChoice}
        titleBtn={texts.next}
        saveBtnInactive={uploading}
        onPressSaveDataToStore={handlePressSaveDataToStore}
      />
      <View style={styles.body}>
        {isLoad ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" testID="select-pictures-spinner" />
          </View>
        ) : permissionDeniedPhoto ? null : (
          <LibrariesSelected
            selectedImages={selectedImages}
            selectedImagePreviews={selectedImagePreviews}
            isMultiSelect={isMultiSelect}
            handleSelectedImagePreviews={setSelectedImagePreviews}
            handleSelectedImages={setSelectedImages}
            handleMultiSelect={setIsMultiSelect}
            isReview={isReview}
          />
        )}
      </View>
    </View>
  );
}
