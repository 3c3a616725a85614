// The last step of a stylist's sign-up: up to three first posts, each published as soon as it is picked
// or captured; "Finish" hands the list to the host.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import type { MediaItem } from '../../../navigation/params';
import { useAppSelector } from '../../../store/hooks';
import { getCreationPostLoading } from '../../../store/selectors';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import { Colors, Images } from '../../../theme';
import type { SavedField } from '../../auth/editors/fieldEditor';
import { convertImage, convertUriIOS } from '../convertImage';
import { LibrariesSelected } from '../LibrariesSelected';
import { Slot } from './components/Slot';
import { SLOTS, type FirstPostEntry } from './firstPosts';
import { styles } from './styles';
import { texts } from './texts';
import { useFirstPosts, type FirstPostsMedia } from './useFirstPosts';

/**
 * Passed on so that users of the component can take these types from the same module.
 */
export type { FirstPostEntry, FirstPostsMedia };

const illustration = require('../../../assets/newDesign/firstPosts.png');

/**
 * Used when no media prop is given. Being a module constant, it is the same object on every
 * render.
 */
const deviceMedia: FirstPostsMedia = {
  convertImage,
  convertUriIOS,
  // Calling create through its object keeps its "this", which passing the bare method would lose.
  thumbnail: address => videoThumbnail.create(address),
};

/**
 * Called as a plain function during the step's render, and only while the overlay is open and
 * idle, so it must not use hooks itself.
 */
const libraryPicker = (props: FirstPostsPickerProps) => (
  <LibrariesSelected {...props} isReview={false} disableMultiply={false} onlyPhoto={false} />
);

/** What the overlay's picker is handed: the selection and the camera's two ways back. */
export interface FirstPostsPickerProps {
  selectedImages: MediaItem[];
  /**
   * The first selected item, or an empty object when nothing is selected, so a picker can read its
   * fields without a null check.
   */
  selectedImagePreviews: MediaItem | Record<string, never>;
  isMultiSelect: boolean;
  /**
   * Replaces the whole selection with this one item.
   */
  handleSelectedImagePreviews: (item: MediaItem) => void;
  /**
   * Takes the complete new list; nothing is merged with the earlier selection.
   */
  handleSelectedImages: (items: MediaItem[]) => void;
  /**
   * Sets the flag only and leaves the selection as it is.
   */
  handleMultiSelect: (on: boolean) => void;
  /**
   * Adds the photo and closes the overlay in the same step, without waiting for its post.
   */
  onSave: (photo: { uri: string }) => void;
  /**
   * Starts the upload; the overlay stays open and busy until the upload and the post have ended.
   */
  onVideoSaveCallback: (video: { videoUri: string; thumbnailUri: string }) => void;
}

export interface CreatePostsGroupProps {
  /**
   * Handed back unchanged in the result, so the host knows which field was saved.
   */
  name: string;
  onSave: (result: SavedField<FirstPostEntry[]>) => void;
  /** Passed by the wizard under the editor contract; the step shows none of them. */
  title?: string;
  value?: unknown;
  close?: () => void;
  /** The conversions and the picker; the device's own unless a test hands its own in. */
  media?: FirstPostsMedia;
  renderPicker?: (props: FirstPostsPickerProps) => ReactNode;
}

/**
 * The hook holds all the state and this component only draws it. Entries fill the slots by index,
 * so entries[1] is undefined and slot 1 offers "+" while there is one post. During loading the
 * spinner takes the picker's place and unmounts it; the selection survives because it lives in the
 * hook.
 */
export function CreatePostsGroup({
  name,
  onSave,
  media = deviceMedia,
  renderPicker = libraryPicker,
}: CreatePostsGroupProps) {
  const posts = useFirstPosts(media);
  // A flag from the store that only makes the header button inactive. The "Loading..." title and
  // the spinner follow the hook's own loading state.
  const uploading = useAppSelector(getCreationPostLoading);
  // Sends the entries of the latest render, in slot order and without their internal keys.
  const handleClickFinish = () => onSave({ name, value: posts.entries });

  return (
    <View style={styles.screen} testID="create-posts">
      <HeaderCommon />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.slots}>
          {Array.from({ length: SLOTS }, (_, i) => (
            <Slot key={i} index={i} entry={posts.entries[i]} onAdd={posts.openLibrary} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button_footer
          title={texts.finish}
          btnWidth="100%"
          disabled={posts.entries.length === 0}
          loadingSignUp={posts.posting}
          onPress={handleClickFinish}
        />
      </View>
      {posts.libraryOpen ? (
        <View style={styles.overlay} testID="first-posts-library">
          <HeaderCommon
            iconLeft={Images.arrowLeft}
            onPressIconLeft={posts.onSelectedLibraryClose}
            title={texts.uploadPhotos}
            visibleBtnSave
            titleBtn={posts.loading ? texts.loading : texts.next}
            saveBtnInactive={uploading}
            onPressSaveDataToStore={() => void posts.selectAssetsFromLibrary()}
          />
          {posts.loading ? (
            <View style={styles.overlayBusy}>
              <ActivityIndicator size="large" color={Colors.BLACK} testID="first-posts-busy" />
            </View>
          ) : (
            renderPicker({
              selectedImages: posts.selection,
              selectedImagePreviews: posts.selection[0] ?? {},
              isMultiSelect: posts.isMultiSelect,
              handleSelectedImagePreviews: item => posts.setSelection([item]),
              handleSelectedImages: items => posts.setSelection(items),
              handleMultiSelect: posts.setMultiSelect,
              onSave: posts.onCameraPhotoSave,
              // The picker expects no return value, so the promise is dropped; the hook handles a
              // failed upload itself.
              onVideoSaveCallback: video => void posts.onVideoSaveCallback(video),
            })
          )}
        </View>
      ) : null}
    </View>
  );
}
