/*
 * Draws the photo step of the profile hub and keeps no state of its own. The picker reports a
 * tapped picture through `onPreview`, and the parent hands it back as `preview`. Saving has two
 * routes into the one `onSave`: the header button calls it without an argument, meaning the
 * picture in `preview`, while the picker passes along the photo it was given.
 */
import React from 'react';
import { View } from 'react-native';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import type { MediaItem } from '../../../../navigation/params';
import { Images } from '../../../../theme';
import type { CapturedPhoto } from '../../../../platform/camera';
import { LibrariesSelected } from '../../../media/LibrariesSelected';
import type { Preview } from '../../../media/LibrariesSelected/selection';
import { photoStyles as styles } from '../styles';
import { texts } from '../texts';

interface EditPhotoProps {
  preview: Preview;
  onPreview(item: MediaItem): void;
  /** The camera's photo, or nothing for the one chosen in the library. */
  onSave(photo?: CapturedPhoto): void;
  onBack(): void;
}

/**
 * Created once outside the component, so the picker gets the same array on each render rather than
 * a new one.
 */
const NO_SELECTION: MediaItem[] = [];
/**
 * Fills the picker's multi-selection callbacks, which have no work to do when a single photo is
 * chosen.
 */
const ignore = () => undefined;

/** The photo screen drawn in place of the hub: the library picker for one photo, and "Save". */
export function EditPhoto({ preview, onPreview, onSave, onBack }: EditPhotoProps) {
  return (
    <View style={styles.screen} testID="edit-profile-photo">
      <HeaderCommon
        iconLeft={Images.arrowLeft}
        onPressIconLeft={onBack}
        title={texts.editPhotoTitle}
        visibleBtnSave
        titleBtn={texts.save}
        onPressSaveDataToStore={() => onSave()}
      />
      <View style={styles.picker}>
        <LibrariesSelected
          selectedImages={NO_SELECTION}
          selectedImagePreviews={preview}
          isMultiSelect={false}
          handleSelectedImagePreviews={onPreview}
          handleSelectedImages={ignore}
          handleMultiSelect={ignore}
          onlyPhoto
          disableMultiply
          isReview={false}
          onSave={photo => onSave(photo)}
        />
      </View>
    </View>
  );
}
