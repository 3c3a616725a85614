import { defineService } from '../service';
import { mediaLibraryImpl } from './impl';

/** Which phone's library the app sees: Android pages its media store, iOS lists its photo library by album. */
export type LibrarySystem = 'android' | 'ios';

/** iOS album kinds: made by the library itself ("smartAlbum") or by the user ("album"). */
export type AlbumKind = 'smartAlbum' | 'album';

/** One photo or video of the library. */
export interface LibraryAsset {
  /** Android: the content URI. iOS: the library URI ("ph://…"). */
  uri: string;
  /** Android: the content URI again. iOS: the library's asset identifier. */
  id: string;
  /** Android: the MIME type ("image/jpeg", "video/mp4" …). iOS: "image" or "video". */
  mediaType: string;
  width: number;
  height: number;
  /** A video's length in seconds, as the library gives it. */
  duration?: number;
}

export interface LibraryAlbum {
  title: string;
  /** Items in the album (iOS: the exact count). */
  count: number;
  /** iOS only. */
  kind?: AlbumKind;
}

export interface LibraryQuery {
  first: number;
  /** The end cursor of the page before; none for the first page. */
  after?: string;
  /** Only this album's items; none for the whole library. */
  album?: { title: string; kind?: AlbumKind };
  onlyPhotos?: boolean;
}

export interface LibraryPage {
  assets: LibraryAsset[];
  endCursor: string;
  hasNextPage: boolean;
}

export interface MediaLibrary {
  readonly system: LibrarySystem;
  /** A page of items, newest first. */
  getAssets(query: LibraryQuery): Promise<LibraryPage>;
  /** Android: the albums in the media store's order. iOS: smart and user albums with items, by title ascending. */
  getAlbums(): Promise<LibraryAlbum[]>;
  /** iOS: the user let the app see selected photos only. Always false on Android. */
  isAccessLimited(): Promise<boolean>;
  /** iOS: the system picker of the photos the app may see. */
  openLimitedPicker(): Promise<void>;
}

export const mediaLibrary = defineService<MediaLibrary>(mediaLibraryImpl);

export interface AlbumWithPreview extends LibraryAlbum {
  /** The album's first item, when it has one. */
  preview?: LibraryAsset;
}

/** Every album with its first item as preview; the previews are asked for side by side. */
export async function albumsWithPreviews(): Promise<AlbumWithPreview[]> {
  const albums = await mediaLibrary.getAlbums();
  return Promise.all(
    albums.map(async album => {
      const page = await mediaLibrary
        .getAssets({ first: 1, album: { title: album.title, kind: album.kind } })
        .catch(() => null);
      return { ...album, preview: page?.assets[0] };
    }),
  );
}

/** The iOS album list the picker and the chooser work from: empty albums dropped, the largest first. */
export async function iosAlbumsByCount(): Promise<AlbumWithPreview[]> {
  const albums = await albumsWithPreviews();
  // Array.prototype.sort is stable, so albums of equal size keep their title order.
  return albums.filter(a => a.count > 0).sort((a, b) => b.count - a.count);
}

// The title iOS gives its album of every item; the store's default album has the same title.
const RECENTS = 'Recents';

/**
 * The picture on the camera's gallery button: Android the newest photo, iOS the preview of the largest
 * "Recents" album. The empty text when there is none or the library cannot be read.
 */
export async function galleryPicture(): Promise<string> {
  try {
    if (mediaLibrary.system === 'android') {
      const page = await mediaLibrary.getAssets({ first: 1, onlyPhotos: true });
      return page.assets[0]?.uri ?? '';
    }
    const recents = (await iosAlbumsByCount()).find(a => a.title === RECENTS);
    return recents?.preview?.uri ?? '';
  } catch {
    return '';
  }
}

/** Whether a library item is a video by the app's rule: exactly "video" or "video/mp4". */
export const isVideoType = (mediaType: string | undefined): boolean =>
  mediaType === 'video' || mediaType === 'video/mp4';
