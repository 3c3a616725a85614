/*
 * Runs the video mode as a small state machine: with no video held it shows the live camera, with
 * one held it shows the looping preview, and the header's button hands the video on. Handing on
 * means either the caller's save callback or an upload action whose loading flag comes back
 * through the store. That flag swaps the whole view for a spinner, and refused permissions swap it
 * for a prompt. The held video lives in this component, above those swaps, so it outlasts them.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { LOADING } from '../../../components/accessibility';
import { CrossIcon } from '../../../components/icons';
import { openAppSettingsOrWarn } from '../../../platform/appSettings';
import { deviceInfo } from '../../../platform/deviceInfo';
import { permissions as runtimePermissions } from '../../../platform/permissions';
import { uploadPostVideoAndPosterToStorage } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { getCreationPostLoading, getToken } from '../../../store/selectors';
import { Colors, Palette } from '../../../theme';
import { HeaderCamera } from '../cameraControls/HeaderCamera';
import type { CameraHostNavigation, CapturedVideo, FlashMode } from '../cameraTypes';
import { PermissionDeniedComponent } from '../PermissionDeniedComponent';
import { permissions } from '../permissions';
import { Camera } from './components/Camera';
import { CameraResult } from './components/CameraResult';
import { texts } from './texts';

export interface RecordVideoProps {
  navigation: CameraHostNavigation;
  flashMode: FlashMode;
  handleFlashPress: () => void;
  isReview?: boolean;
  isCamera?: boolean;
  /** Handed to the service chooser as its callback when the video goes to the upload. */
  onVideoRecorded: (serviceIds: number[]) => void;
  onVideoSaveCallback?: (video: CapturedVideo) => void;
  onClose: () => void;
}

/** Whether the mode's own check finds camera or microphone refused; null where it makes none. */
async function ownPermissionCheck(): Promise<boolean | null> {
  const both = [permissions.CAMERA, permissions.MICROPHONE];
  // Android 11 alone can lose a one-time grant while the camera is open.
  if (Platform.OS === 'android' && deviceInfo.systemVersion() === '11') {
    const answers = await runtimePermissions.checkMany(both);
    // One missing grant is enough: camera granted and microphone denied gives true, as the mode
    // needs both.
    return !both.every(p => answers[p] === 'granted');
  }
  if (Platform.OS === 'ios') {
    const answers = await runtimePermissions.requestMany(both);
    return !both.every(p => answers[p] === 'granted');
  }
  // Other Android versions end here, and the caller then leaves its refused flag at false.
  return null;
}

/** The video mode of the in-app camera: record, preview in a loop, hand on. */
export function RecordVideo({
  navigation,
  flashMode,
  handleFlashPress,
  isReview,
  isCamera,
  onVideoRecorded,
  onVideoSaveCallback,
  onClose,
}: RecordVideoProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loading = useAppSelector(getCreationPostLoading);
  const [video, setVideo] = useState<CapturedVideo | null>(null);
  const [pause, setPause] = useState(false);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let gone = false;
    ownPermissionCheck().then(
      result => {
        // A late answer is dropped once the mode has gone, and null must not be stored because it
        // says nothing about the grants.
        if (!gone && result !== null) setRefused(result);
      },
      error => console.warn('cannot check the camera permissions', error),
    );
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    // The screen can stay mounted under another one, so losing focus pauses and mutes the preview,
    // and regaining it resumes play.
    const offBlur = navigation.addListener('blur', () => setPause(true));
    const offFocus = navigation.addListener('focus', () => setPause(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Holding a video is what turns the header's button on and hides its flash and switch icons.
  const ready = video !== null;

  const saveRecordedVideo = () => {
    // Reads the loading flag from the store at press time. The value from the last render could
    // still be false on a quick second press, which would then start a second upload.
    if (!video || getCreationPostLoading(store.getState())) return;
    // A caller with its own save callback gets the two addresses and no upload is started.
    if (onVideoSaveCallback) {
      onVideoSaveCallback({ videoUri: video.videoUri, thumbnailUri: video.thumbnailUri });
      return;
    }
    dispatch(
      uploadPostVideoAndPosterToStorage({
        token: getToken(store.getState()),
        videoUri: video.videoUri,
        posterUri: video.thumbnailUri,
        navigation,
        platform: Platform.OS === 'ios' ? 'ios' : 'android',
        isVideoFromLibrary: false,
        isReview,
        isCamera,
        callback: onVideoRecorded,
      }),
    );
  };

  // Checked before the permission prompt, so a running upload keeps its spinner. When loading ends
  // without leaving the screen, the held video brings the preview back and it can be sent again.
  if (loading) {
    return (
      <View style={styles.busy} testID="video-upload-spinner">
        <ActivityIndicator accessibilityLabel={LOADING} size="large" color={Colors.WHITE} />
      </View>
    );
  }

  if (refused) {
    // The prompt only opens the settings: it must not sign a half-registered user in.
    return (
      <PermissionDeniedComponent type="video-sound" navigation={navigation} onPress={() => openAppSettingsOrWarn()} />
    );
  }

  return (
    <View style={StyleSheet.absoluteFill}>
      {video ? (
        <CameraResult
          source={{ uri: video.videoUri }}
          pause={pause}
          onRefreshPress={() => setVideo(null)}
          onClose={onClose}
        />
      ) : (
        <Camera
          flashMode={flashMode}
          onClose={onClose}
          onVideoRecorded={(videoUri, thumbnailUri) => setVideo({ videoUri, thumbnailUri })}
        />
      )}
      <HeaderCamera
        iconLeft={<CrossIcon color={Colors.WHITE} size={24} />}
        onPressIconLeft={onClose}
        visibleIconFlashAndSwitch={!ready}
        onPressIconFlash={handleFlashPress}
        isOn={flashMode === 'torch'}
        titleBtn={texts.next}
        saveBtnInactive={!ready}
        onPressSaveDataToStore={saveRecordedVideo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.PURE_BLACK,
  },
});
