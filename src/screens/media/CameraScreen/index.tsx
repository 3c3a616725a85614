/*
 * Shows a full-screen camera that first settles the camera and microphone permissions and then
 * offers a photo or a video mode. In photo mode one piece of state, the current photo, drives the
 * screen: without it the live view and capture controls show, with it the crop, retake and "Next"
 * controls do. "Next" either hands the photo to the host or resizes it into the post being created
 * and opens the service choice. Video mode is left to `RecordVideo`, which shares the torch
 * setting and the callbacks. Refs guard the asynchronous steps against unmounting and double
 * presses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Text, TouchableOpacity, View } from 'react-native';
import { CropIcon, CrossIcon } from '../../../components/icons';
import { openAppSettingsOrWarn } from '../../../platform/appSettings';
import type { CameraHandle, CameraLens, CapturedPhoto } from '../../../platform/camera';
import { imageCropper } from '../../../platform/imageCropper';
import { imageResizer } from '../../../platform/imageResizer';
import { permissions as runtimePermissions, type PermissionAnswers } from '../../../platform/permissions';
import { postStack } from '../../../navigation/routes';
import { addPostPhoto, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCreationPostLoading } from '../../../store/selectors';
import { Colors } from '../../../theme';
import AppConstants from '../../../utils/constants';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { CameraBottomToolbar } from '../cameraControls/CameraBottomToolbar';
import { HeaderCamera } from '../cameraControls/HeaderCamera';
import type { CameraHostNavigation, CapturedVideo, FlashMode } from '../cameraTypes';
import { PermissionDeniedComponent } from '../PermissionDeniedComponent';
import { permissions } from '../permissions';
import { RecordVideo } from '../RecordVideo';
import { CameraPhoto } from './components/CameraPhoto';
import { styles } from './styles';
import { texts } from './texts';

export type { CameraHostNavigation, CapturedVideo } from '../cameraTypes';
export type { CapturedPhoto } from '../../../platform/camera';

export interface CameraScreenProps {
  /** The host screen's navigation. */
  navigation: CameraHostNavigation;
  /**
   * Only passed on to `RecordVideo`; the photo mode does not read it.
   */
  isReview?: boolean;
  /** Leaves out the "Video" label. */
  onlyPhoto?: boolean;
  /**
   * When given, "Next" calls this with the current photo and stops there: no resize, no change to
   * the post, no navigation.
   */
  onSave?: (photo: CapturedPhoto) => void;
  /**
   * Reaches `RecordVideo` unchanged and plays no part in photo mode.
   */
  onVideoSaveCallback?: (video: CapturedVideo) => void;
  /**
   * Called by the cross and by "Gallery" alike, and handed to the video mode too. The host has to
   * take the camera away itself.
   */
  onClose: () => void;
}

/**
 * Used for both the width and the height, so crops are square.
 */
export const CROP_SIZE = 900;

/** The prompt for what is missing; null when camera and microphone are both granted. */
export function promptType(camera: boolean, microphone: boolean): 'video-sound' | 'microphone' | 'camera' | null {
  if (camera && microphone) return null;
  if (!camera && !microphone) return 'video-sound';
  // Exactly one is missing at this point, so a granted camera means the microphone is the one to
  // ask for.
  return camera ? 'microphone' : 'camera';
}

/** The box a camera photo is resized into for a new post: its own size, at most 1024 each way. */
export function resizeBox(photo: { width: number; height: number }) {
  // Each side is capped by itself and never enlarged: 3000 × 800 gives 1024 × 800. The box may
  // have other proportions than the photo.
  const { maxWidth, maxHeight } = AppConstants.imagepicker;
  return { width: Math.min(photo.width, maxWidth), height: Math.min(photo.height, maxHeight) };
}

/**
 * `permission` is the camera's answer and `audio` the microphone's. `isRequest` turns true with
 * the first answers and keeps the prompt from flashing up before them.
 */
interface PermissionState {
  permission: boolean;
  audio: boolean;
  isRequest: boolean;
}

/** The app's own camera, drawn over its host: photos, and 15-second videos unless `onlyPhoto`. */
export function CameraScreen({
  navigation,
  isReview,
  onlyPhoto,
  onSave,
  onVideoSaveCallback,
  onClose,
}: CameraScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(getCreationPostLoading);
  const [mode, setMode] = useState<'photo' | 'video'>('photo');
  const [photo, setPhoto] = useState<CapturedPhoto | null>(null);
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [lens, setLens] = useState<CameraLens>('back');
  const [perm, setPerm] = useState<PermissionState>({ permission: false, audio: false, isRequest: false });
  const cameraRef = useRef<CameraHandle>(null);
  // Tells answers and photos that arrive late whether the screen is still there to take them.
  const mounted = useRef(true);
  // A ref rather than state, because it changes at once: a second press is stopped even before the
  // next render.
  const saving = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same component in development.
    mounted.current = true;
    const both = [permissions.CAMERA, permissions.MICROPHONE];
    // Takes the answers of both the first request and the later checks. Anything other than
    // `granted` counts as missing.
    const take = (answers: PermissionAnswers) => {
      if (!mounted.current) return;
      setPerm({
        isRequest: true,
        permission: answers[permissions.CAMERA] === 'granted',
        audio: answers[permissions.MICROPHONE] === 'granted',
      });
    };
    // Given as the second argument of `then`: a rejected call is logged and the permission state
    // stays as it was.
    const warn = (error: unknown) => console.warn('cannot ask for the camera permissions', error);
    runtimePermissions.requestMany(both).then(take, warn);
    // Coming back from the system settings, the answers may have changed.
    const subscription = AppState.addEventListener('change', () => {
      // Checks without requesting, on every app state change, so a grant made in the settings
      // replaces the prompt with the camera.
      runtimePermissions.checkMany(both).then(take, warn);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const switchMode = (next: 'photo' | 'video') => {
    // Pressing the label of the current mode must not drop the photo.
    if (next === mode) return;
    // The photo and its ready flag go together: a switch drops both.
    setPhoto(null);
    setMode(next);
  };

  const takePicture = async () => {
    // The ref is empty while no live view is mounted, that is without the camera permission or
    // with a photo on show.
    const camera = cameraRef.current;
    if (!camera) return;
    try {
      const taken = await camera.takePicture();
      if (mounted.current) setPhoto(taken);
    } catch (error) {
      console.warn('no picture taken', error);
    }
  };

  const cropImage = async () => {
    // Remembers which photo the crop began with. The result is applied only if that same object is
    // still shown, so a retake or a new photo made meanwhile is not overwritten.
    const current = photo;
    if (!current) return;
    try {
      const cropped = await imageCropper.crop({
        path: current.uri,
        width: CROP_SIZE,
        height: CROP_SIZE,
        activeWidgetColor: Colors.VIOLET,
      });
      // The cropped record carries the crop's own size.
      if (mounted.current)
        setPhoto(shown =>
          shown === current ? { ...current, uri: cropped.path, width: cropped.width, height: cropped.height } : shown,
        );
    } catch {
      // Cancelled or failed: the photo stays as it was.
    }
  };

  // Opens the post editor with the chosen service ids. It is used by both modes: as the service
  // screen's callback after a photo and as `onVideoRecorded` for a video.
  const onSelectedServicesChanged = useCallback(
    (selectedServices: number[]) => navigation.navigate(postStack.editAddPost, { selectedServices }),
    [navigation],
  );

  const next = async () => {
    // Does nothing without a photo or while an earlier press is still resizing.
    if (!photo || saving.current) return;
    if (onSave) {
      onSave(photo);
      return;
    }
    saving.current = true;
    try {
      const box = resizeBox(photo);
      const resized = await imageResizer.resize({
        uri: photo.uri,
        maxWidth: box.width,
        maxHeight: box.height,
        format: 'JPEG',
        quality: 100,
      });
      // The resized file is put into the post before the service screen opens. Both steps sit
      // after the `await`, so a failed resize reaches neither.
      dispatch(addPostPhoto([resized.uri]));
      navigation.navigate(postStack.selectService, { callback: onSelectedServicesChanged });
    } catch (error) {
      console.warn('the photo could not be resized', error);
      dispatch(showSnackBar(SOMETHING_WENT_WRONG));
    } finally {
      // Released on success and on failure, so the user can press "Next" again after an error or
      // on coming back.
      saving.current = false;
    }
  };

  // Null until the first answers arrive, so the camera's frame shows at first, without a live
  // view. A missing microphone brings up the prompt even with `onlyPhoto`.
  const missing = perm.isRequest ? promptType(perm.permission, perm.audio) : null;
  // This early return has to stay below all the hooks, which React needs to run in the same order
  // on every render.
  if (missing) {
    return (
      <View style={styles.overlay}>
        <PermissionDeniedComponent type={missing} navigation={navigation} onPress={() => openAppSettingsOrWarn()} />
      </View>
    );
  }

  // The setting lives here rather than in a mode, so the torch choice survives a switch between
  // photo and video.
  const toggleFlash = () => setFlashMode(f => (f === 'off' ? 'torch' : 'off'));

  // While a post upload runs, the whole overlay ignores touches and the mode labels are hidden.
  return (
    <View style={styles.overlay} pointerEvents={loading ? 'none' : 'auto'} testID="camera-screen">
      {mode === 'video' ? (
        <RecordVideo
          navigation={navigation}
          flashMode={flashMode}
          handleFlashPress={toggleFlash}
          isReview={isReview}
          isCamera
          onVideoRecorded={onSelectedServicesChanged}
          onVideoSaveCallback={onVideoSaveCallback}
          onClose={onClose}
        />
      ) : (
        <>
          <CameraPhoto
            lens={lens}
            flashMode={flashMode}
            isPermission={perm.permission}
            selectedImage={photo}
            cameraRef={cameraRef}
          />
          <HeaderCamera
            iconLeft={<CrossIcon color={Colors.WHITE} size={24} />}
            onPressIconLeft={onClose}
            visibleIconFlashAndSwitch={!photo}
            onPressIconFlash={toggleFlash}
            isOn={flashMode === 'torch'}
            titleBtn={texts.next}
            saveBtnInactive={!photo}
            onPressSaveDataToStore={next}
          />
          {photo && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={texts.crop}
              style={styles.crop}
              onPress={cropImage}>
              <CropIcon color={Colors.WHITE} size={24} />
            </TouchableOpacity>
          )}
          <CameraBottomToolbar
            showGallery
            isRetake={!!photo}
            showFlip={!photo}
            cameraReady
            onGalleryPress={onClose}
            onRetakePress={() => setPhoto(null)}
            onCaptureButtonPress={takePicture}
            onFlipPress={() => setLens(l => (l === 'back' ? 'front' : 'back'))}
          />
        </>
      )}
      {!loading && (
        <View style={styles.modes} accessibilityRole="tablist">
          <ModeLabel label={texts.photoMode} current={mode === 'photo'} onPress={() => switchMode('photo')} />
          {!onlyPhoto && (
            <ModeLabel label={texts.videoMode} current={mode === 'video'} onPress={() => switchMode('video')} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * One tab of the mode switch. The selected state is also given to screen readers, since the style
 * alone would show it only visually.
 */
function ModeLabel({ label, current, onPress }: { label: string; current: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="tab" accessibilityState={{ selected: current }} onPress={onPress}>
      <Text style={[styles.mode, current && styles.modeCurrent]}>{label}</Text>
    </TouchableOpacity>
  );
}
