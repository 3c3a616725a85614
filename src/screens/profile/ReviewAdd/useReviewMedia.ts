/*
 * Holds a review's attachments and carries out the choice of new ones from the library or the
 * camera. The picker writes its selection and preview through the `picker` callbacks, and
 * `selectAssetsFromLibrary` later reads both to choose the video or the photo path. Every path
 * that succeeds replaces `media` as a whole, so a new choice drops the former one. A video is
 * uploaded here before it becomes an entry, while photos are stored as URIs without an upload.
 */
import { useState } from 'react';
import { uploadPostVideoAndPosterToStorage } from '../../../api/posts';
import { useApiCall } from '../../../components/useApiCall';
import type { MediaItem } from '../../../navigation/params';
import { alert } from '../../../platform/alert';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { videoThumbnail } from '../../../platform/videoThumbnail';
import { showSnackBar } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { CapturedPhoto, CapturedVideo } from '../../media/CameraScreen';
import { convertImage, convertUriIOS } from '../../media/convertImage';
import { isItem, isVideo, videoSourceOf, type Preview } from '../../media/LibrariesSelected/selection';
import { MAX_PHOTOS, tooLong, type ReviewMedia } from './media';
import { texts } from './texts';

/** The review's attachments and the library picker's state, which outlives closing and reopening the picker. */
export function useReviewMedia() {
  const dispatch = useAppDispatch();
  const upload = useApiCall();
  const [media, setMedia] = useState<ReviewMedia[]>([]);
  const [tookWithCamera, setTookWithCamera] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [selection, setSelection] = useState<MediaItem[]>([]);
  const [preview, setPreview] = useState<Preview>({});
  const [multiSelect, setMultiSelect] = useState(false);
  const [busy, setBusy] = useState(false);

  /** Uploads a video and its poster; the video entry on success, nothing (silently) otherwise. */
  const uploadVideo = async (videoUri: string, posterUri: string): Promise<ReviewMedia | undefined> => {
    const answer = await upload.run(
      token => uploadPostVideoAndPosterToStorage({ token, videoUri, posterUri, isReview: true }),
      { onFailure: () => undefined },
    );
    if (!answer) return undefined;
    const { posterUrl, videoUrl } = answer.data;
    // The poster's address also serves as `uri`, so code that draws an entry by its `uri` gets a
    // still picture for a video too.
    return { uri: posterUrl, posterUrl, videoUrl, mediaType: 'video' };
  };

  // A poster, file or upload that fails leaves `media` and the open picker as they were; only a
  // finished entry replaces the attachments and closes the picker.
  const fromLibraryVideo = async (item: MediaItem) => {
    const system = mediaLibrary.system;
    try {
      const poster = (await videoThumbnail.create(videoSourceOf(item, system))).path;
      // iOS: the library video's own file (no package here re-encodes it); Android: the item's file address.
      const file = system === 'ios' ? await convertUriIOS(item.localIdentifier, true) : item.localIdentifier;
      const entry = await uploadVideo(file, poster);
      if (entry) {
        setMedia([entry]);
        setPickerOpen(false);
      }
    } catch (e) {
      console.warn('The review video could not be prepared', e);
    }
  };

  const fromLibraryPhotos = async (items: readonly MediaItem[]) => {
    // `Promise.all` returns results in the order of `items`, whichever conversion ends first, so
    // the photos keep the order of selection.
    const files = await Promise.all(
      items.map(item => {
        // `||` lets an empty `uri` fall back to `_uri` as well; an item with neither gives
        // undefined and is filtered out below.
        const uri = item.uri || item._uri;
        return uri ? convertImage({ uri }) : Promise.resolve(undefined);
      }),
    );
    // A picture that could not be converted is left out, so the ones after it are still sent.
    setMedia(files.filter((uri): uri is string => !!uri).map(uri => ({ uri })));
    setPickerOpen(false);
  };

  /** "Next" of the picker. */
  const selectAssetsFromLibrary = async () => {
    if (busy) return;
    // Exactly `MAX_PHOTOS` still passes. The check comes before `busy` is set, so this return has
    // nothing to undo.
    if (selection.length > MAX_PHOTOS) {
      dispatch(showSnackBar(texts.tooMany));
      return;
    }
    // The preview starts as an empty object, so pressing "Next" before anything is previewed does
    // nothing.
    if (!isItem(preview)) return;
    setBusy(true);
    setTookWithCamera(false);
    try {
      // Returning from inside the `try` still runs `finally`, which clears `busy`.
      if (tooLong(preview)) {
        alert.show(texts.tooLong);
        return;
      }
      // The previewed item decides the path: a video is sent alone even when several items are
      // selected.
      if (isVideo(preview)) await fromLibraryVideo(preview);
      else await fromLibraryPhotos(multiSelect ? selection : [preview]);
    } finally {
      setBusy(false);
    }
  };

  const onCameraPhoto = (photo: CapturedPhoto) => {
    setTookWithCamera(true);
    setMedia([photo]);
    setPickerOpen(false);
  };

  const onCameraVideo = async ({ videoUri, thumbnailUri }: CapturedVideo) => {
    setBusy(true);
    setTookWithCamera(true);
    const entry = await uploadVideo(videoUri, thumbnailUri);
    // A failed upload gives no entry and so keeps the earlier attachments.
    if (entry) setMedia([entry]);
    setBusy(false);
    setPickerOpen(false);
  };

  return {
    media,
    tookWithCamera,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    busy,
    picker: {
      selectedImages: selection,
      selectedImagePreviews: preview,
      isMultiSelect: multiSelect,
      handleSelectedImages: setSelection,
      handleSelectedImagePreviews: setPreview,
      handleMultiSelect: setMultiSelect,
      onSave: onCameraPhoto,
      onVideoSaveCallback: (video: CapturedVideo) => void onCameraVideo(video),
    },
    selectAssetsFromLibrary: () => void selectAssetsFromLibrary(),
  };
}
