/*
 * Renders a full-screen prompt that explains a needed permission and offers a button for each
 * thing to allow. A pure function, content, turns the props into title, explanation, buttons and
 * back flag; the component only lays these out. Media prompts come from a fixed table, while the
 * location prompt builds its buttons from the two permission flags. Presses go to the host through
 * onPress, and the back arrow goes through the navigation prop.
 */
import React, { type ComponentType } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import {
  ArrowBackIcon,
  CameraIcon,
  LocationShareIcon,
  MicrophoneIcon,
  NearMeIcon,
  SharePhotosIcon,
} from '../../../components/icons';
import { styles } from './styles';
import { texts } from './texts';

/** What the location prompt's buttons report: the device's position service, or the app's permission. */
export type LocationSettingsKind = 'system' | 'device';

export interface PermissionDeniedComponentProps {
  /** Which prompt; the storage prompt when not given or not known. */
  type?: string;
  /**
   * Gets a kind from the location buttons only; media buttons call it with no argument.
   */
  onPress?: (kind?: LocationSettingsKind) => void;
  navigation?: { goBack(): void };
  /** Location prompt only: the position service is off / the app lacks the permission. */
  permission?: { systemLocation?: boolean; location?: boolean };
  /**
   * Used by the location prompt alone: 'stylist' selects one explanation, and any other value,
   * null included, the client's.
   */
  userType?: string | null;
  /** Location prompt only: every other prompt always has its back arrow. */
  showBtnBack?: boolean;
}

interface PromptButton {
  label: string;
  Icon: ComponentType<{ size?: number }>;
  kind?: LocationSettingsKind;
}

const PHOTOS: PromptButton = { label: texts.sharePhotos, Icon: SharePhotosIcon };
const CAMERA: PromptButton = { label: texts.shareCamera, Icon: CameraIcon };
const MICROPHONE: PromptButton = { label: texts.shareMicrophone, Icon: MicrophoneIcon };

/**
 * Button order here is display order. Types without an entry, 'photo' among them, fall back to
 * STORAGE.
 */
const MEDIA: Record<string, { title: string; buttons: PromptButton[] }> = {
  'video-sound-picture': { title: texts.mediaTitle, buttons: [PHOTOS, CAMERA, MICROPHONE] },
  'video-sound': { title: texts.mediaTitle, buttons: [CAMERA, MICROPHONE] },
  'picture-sound': { title: texts.mediaTitle, buttons: [PHOTOS, MICROPHONE] },
  'video-picture': { title: texts.mediaTitle, buttons: [PHOTOS, CAMERA] },
  microphone: { title: texts.microphoneTitle, buttons: [MICROPHONE] },
  camera: { title: texts.cameraTitle, buttons: [CAMERA] },
};
const STORAGE = { title: texts.storageTitle, buttons: [PHOTOS] };

/**
 * The default applies to an undefined type only.
 */
function content({ type = 'photo', permission, userType, showBtnBack }: PermissionDeniedComponentProps) {
  if (type === 'location') {
    const buttons: PromptButton[] = [];
    // A true flag means something is missing, so it adds a button. With both set, the position
    // service comes first; with neither, the prompt has no buttons.
    if (permission?.systemLocation) buttons.push({ label: texts.turnOnGps, Icon: NearMeIcon, kind: 'system' });
    if (permission?.location) buttons.push({ label: texts.shareLocation, Icon: LocationShareIcon, kind: 'device' });
    return {
      back: !!showBtnBack,
      title: permission?.systemLocation ? texts.locationSystemTitle : texts.locationTitle,
      explanation: userType === 'stylist' ? texts.locationStylist : texts.locationClient,
      buttons,
    };
  }
  // The own-property check keeps inherited names out: 'toString' would otherwise yield a function
  // with no title or buttons, and rendering would fail on the missing list.
  const media = (Object.prototype.hasOwnProperty.call(MEDIA, type) && MEDIA[type]) || STORAGE;
  // The table entries hold only a title and buttons, so the spread does not override the back flag
  // or the explanation.
  return { back: true, explanation: texts.mediaExplanation, ...media };
}

/** The full-screen prompt shown in place of a screen that lacks a permission; the host decides what a press does. */
export function PermissionDeniedComponent(props: PermissionDeniedComponentProps) {
  // Buttons are the window width less 32, which is the body's padding of 16 on both sides: 328 at
  // a width of 360.
  const { width } = useWindowDimensions();
  const { back, title, explanation, buttons } = content(props);
  const { onPress, navigation } = props;
  return (
    <View style={styles.screen} testID="permission-prompt">
      <View style={styles.topRow}>
        {back && (
          <TouchableOpacity
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={() => navigation?.goBack()}>
            <ArrowBackIcon />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.explanation}>{explanation}</Text>
        <View style={styles.buttons}>
          {buttons.map(({ label, Icon, kind }) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              style={[styles.button, { width: width - 32 }]}
              onPress={() => (kind ? onPress?.(kind) : onPress?.())}>
              <Icon size={20} />
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}
