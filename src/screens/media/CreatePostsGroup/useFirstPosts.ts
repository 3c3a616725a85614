// The first-posts step's work: slots filled as media is picked or captured, one post per entry sent at
// once. A post the server refuses takes its entry out again, so "Finish" only counts real posts.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { sharePost, uploadPostVideoAndPosterToStorage } from '../../../api/posts';
import type { MediaItem } from '../../../navigation/params';
import { alert } from '../../../platform/alert';
import { showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getToken } from '../../../store/selectors';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { isVideoItem, libraryVideoAddress, postOf, refuseSelection, type FirstPostEntry } from './firstPosts';
import { texts } from './texts';

/** The conversions and the still maker the step relies on. */
export interface FirstPostsMedia {
  /** A JPEG within 1024 × 1024, or nothing when the picture cannot be converted. */
  convertImage(image: { uri: string }): Promise<string | undefined | null | void>;
  /** iOS: the library video exported to a file. */
  convertUriIOS(reference: string, fromId: boolean): Promise<string>;
  /** A still picture of the video at `address`. */
  thumbnail(address: string): Promise<{ path: string }>;
}

/**
 * An entry with an identity of its own. Positions shift when a refused post is removed and two
 * entries may look alike, so neither can tell which one to take out.
 */
interface Keyed {
  key: number;
  entry: FirstPostEntry;
}

/**
 * Gives the log a kind and no message or address: an Error yields its name, a rejected string
 * yields "string".
 */
const failureKind = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/**
 * Library choices pass through selectAssetsFromLibrary and camera results through their own
 * callbacks, but all of them end in append, which fills a slot and sends the post. Three things
 * are tracked apart: the overlay, the preparation of media (loading) and the posts in flight
 * (posting).
 */
export function useFirstPosts(media: FirstPostsMedia) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [entries, setEntries] = useState<Keyed[]>([]);
  const [libraryOpen, setLibraryOpen] = useState(false);
  const [selection, setSelection] = useState<MediaItem[]>([]);
  const [isMultiSelect, setMultiSelect] = useState(false);
  const [loading, setLoading] = useState(false);
  // A count, not a flag, because posts can overlap and the first to end must not hide the others.
  const [posting, setPosting] = useState(0);
  // A ref gives out the next number at once, without waiting for a render, so two quick additions
  // cannot share a key.
  const nextKey = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read from the store at the time of the call, so work that follows a slow conversion uses the
  // current token.
  const token = () => getToken(store.getState());
  // Skips state changes once the screen is gone. The requests themselves are not cancelled.
  const safely = (set: () => void) => {
    if (mounted.current) set();
  };

  const closeLibrary = useCallback(() => {
    setLibraryOpen(false);
    setSelection([]);
    setMultiSelect(false);
  }, []);

  const openLibrary = useCallback(() => {
    setSelection([]);
    setMultiSelect(false);
    setLibraryOpen(true);
  }, []);

  // Sends the post for an entry that is already in the list. The callback may keep the token and
  // safely helpers of an earlier render, since they read only the store and a ref.
  const createPost = useCallback(
    async (key: number, entry: FirstPostEntry) => {
      setPosting(n => n + 1);
      try {
        const result = await sharePost(postOf(entry), token());
        // Turns an unsuccessful answer into an exception, so it takes the same way out as a failed
        // request.
        if (!result.success) throw new Error('refused');
      } catch {
        // Later entries move left: with keys 0, 1 and 2, a refusal of 1 leaves 0 and 2, and key 2
        // then shows in slot 1.
        safely(() => setEntries(list => list.filter(e => e.key !== key)));
        dispatch(showSnackBar(SOMETHING_WENT_WRONG));
      } finally {
        safely(() => setPosting(n => n - 1));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  // Shows the entry first and posts it afterwards. The returned promise settles when the post has
  // ended, so a caller can wait for it or let it run.
  const append = useCallback(
    (entry: FirstPostEntry) => {
      const key = nextKey.current++;
      safely(() => setEntries(list => [...list, { key, entry }]));
      return createPost(key, entry);
    },
    [createPost],
  );

  // Gives null when the upload is answered without success; a rejection passes through to the
  // caller.
  const uploadVideo = async (videoUri: string, posterUri: string) => {
    const result = await uploadPostVideoAndPosterToStorage({ token: token(), videoUri, posterUri, isReview: false });
    return result.success ? result.data : null;
  };

  const selectAssetsFromLibrary = async () => {
    // Ignores another press while the chosen media is still being prepared, which would otherwise
    // post it twice.
    if (loading) return;
    const refusal = refuseSelection(selection);
    if (refusal === 'empty') return;
    if (refusal === 'tooMany') {
      dispatch(showSnackBar(texts.tooManyPictures));
      return;
    }
    if (refusal === 'tooLong') {
      alert.show(texts.videoTooLong);
      return;
    }
    setLoading(true);
    // Cannot be missing, since an empty selection has already returned. Its type picks the path: a
    // video in first place is sent alone.
    const first = selection[0]!;
    if (isVideoItem(first)) {
      try {
        let address = libraryVideoAddress(first, Platform.OS);
        // The still is made from the library address, before iOS swaps that address for the
        // exported file to be uploaded.
        const still = await media.thumbnail(address);
        if (Platform.OS === 'ios' && first.localIdentifier) {
          address = await media.convertUriIOS(first.localIdentifier, true);
        }
        const uploaded = await uploadVideo(address, still.path);
        if (!uploaded) throw new Error('upload');
        // Not awaited, so the overlay closes as soon as the upload is done, while the post goes on
        // in the background.
        void append({
          uri: still.path,
          posterUrl: uploaded.posterUrl,
          videoUrl: uploaded.videoUrl,
          mediaType: 'video',
        });
        // Reached only on success; a failure skips it, which leaves the picker open with its
        // selection.
        safely(closeLibrary);
      } catch (e) {
        console.log(`A library video for a first post failed (${failureKind(e)})`);
      } finally {
        safely(() => setLoading(false));
      }
      return;
    }
    const group: Array<{ uri?: string; localUri?: string }> = [];
    // Pictures are converted one after another, so the group keeps the order of the selection.
    for (const item of selection) {
      const address = item.uri || item._uri;
      const image: { uri?: string; localUri?: string } = { uri: address, localUri: item.uri };
      if (address) {
        // A rejected conversion is treated like one that gives nothing, so one bad picture does
        // not stop the rest.
        const converted = await media.convertImage({ uri: address }).catch(() => undefined);
        image.uri = converted || undefined;
      }
      group.push(image);
    }
    // Comes before the check below, so a group that is given up leaves a usable picker and not the
    // spinner.
    safely(() => setLoading(false));
    // Not one picture converted: a post without pictures would only fail.
    if (!group.some(image => image.uri)) return;
    void append({ images: group });
    safely(closeLibrary);
  };

  const onCameraPhotoSave = (photo: { uri: string }) => {
    void append({ images: [{ uri: photo.uri }] });
    // Needs no mounted check, because nothing has been awaited since the photo was handed over.
    closeLibrary();
  };

  const onVideoSaveCallback = async (video: { videoUri: string; thumbnailUri: string }) => {
    setLoading(true);
    try {
      const uploaded = await uploadVideo(video.videoUri, video.thumbnailUri);
      if (uploaded) {
        // Awaited, so the overlay stays busy until the post is answered too, unlike the library
        // path.
        await append({
          uri: video.thumbnailUri,
          posterUrl: uploaded.posterUrl,
          videoUrl: uploaded.videoUrl,
          mediaType: 'video',
        });
      }
    } catch (e) {
      console.log(`A camera video for a first post failed (${failureKind(e)})`);
    } finally {
      // Runs on success and failure alike, so the overlay closes even when the upload did not go
      // through.
      safely(() => {
        setLoading(false);
        closeLibrary();
      });
    }
  };

  return {
    entries: entries.map(e => e.entry),
    libraryOpen,
    openLibrary,
    onSelectedLibraryClose: closeLibrary,
    selection,
    setSelection,
    isMultiSelect,
    setMultiSelect,
    loading,
    posting: posting > 0,
    selectAssetsFromLibrary,
    onCameraPhotoSave,
    onVideoSaveCallback,
  };
}
