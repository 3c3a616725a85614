import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { cameraImpl } from './impl';

export type CameraLens = 'back' | 'front';
/** "on" keeps the lamp lit all the time. */
export type TorchMode = 'off' | 'on';

/** A taken picture: the file's address and its size in pixels; other keys the camera gives ride along. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
  [key: string]: unknown;
}

export interface PictureOptions {
  /** 0 to 1. */
  quality: number;
  /** Pictures are scaled to this width, upright. */
  width: number;
}

export interface RecordingOptions {
  quality: '480p';
  maxDurationMs: number;
  /** The recorded file's address, once the recording has ended (stopped or at its limit). */
  onFinished: (uri: string) => void;
  onError: (error: Error) => void;
}

/** What a live camera view can be asked to do; every call rejects while the camera is not ready. */
export interface CameraHandle {
  takePicture(): Promise<CapturedPhoto>;
  startRecording(options: RecordingOptions): Promise<void>;
  stopRecording(): Promise<void>;
}

export interface LiveCameraProps {
  lens: CameraLens;
  torch: TorchMode;
  /** Pictures and videos come out mirrored, as the user saw them (the front lens). */
  mirror: boolean;
  /** How pictures are taken; without it the view takes none. */
  picture?: PictureOptions;
  /** Records video with sound; otherwise takes pictures. */
  video?: boolean;
  /** Leaves the app's audio session on while the camera runs. */
  keepAudioSession?: boolean;
  /** The camera has started and can take pictures or record. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

export type CameraService = ViewService<LiveCameraProps>;

/** The camera's live picture with autofocus; its handle takes pictures and records. */
export const { service: camera, View: LiveCamera } = defineViewService<LiveCameraProps>(cameraImpl, 'LiveCamera');
