import { Platform } from 'react-native';
import type { LibraryAsset, LibraryPage, MediaLibrary } from './index';

type Sdk = typeof import('@react-native-camera-roll/camera-roll');
type PhotoIdentifier = import('@react-native-camera-roll/camera-roll').PhotoIdentifier;

// Loaded on first use: the module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('@react-native-camera-roll/camera-roll');

const ios = Platform.OS === 'ios';

function toAsset({ node }: PhotoIdentifier): LibraryAsset {
  const { uri, width, height, playableDuration } = node.image;
  return {
    uri,
    // Android's content URI is the item's identity; iOS has its own asset identifier.
    id: ios ? node.id || uri.replace(/^ph:\/\//, '') : uri,
    mediaType: node.type,
    width,
    height,
    duration: typeof playableDuration === 'number' && playableDuration > 0 ? playableDuration : undefined,
  };
}

export const mediaLibraryImpl: MediaLibrary = {
  system: ios ? 'ios' : 'android',
  getAssets: async ({ first, after, album, onlyPhotos }): Promise<LibraryPage> => {
    const page = await sdk().CameraRoll.getPhotos({
      first,
      after,
      assetType: onlyPhotos ? 'Photos' : 'All',
      groupName: album?.title,
      groupTypes: ios ? (album ? (album.kind === 'smartAlbum' ? 'SmartAlbum' : 'Album') : 'All') : undefined,
      include: ['playableDuration', 'imageSize'],
    });
    return {
      assets: page.edges.map(toAsset),
      endCursor: page.page_info.end_cursor ?? '',
      hasNextPage: page.page_info.has_next_page,
    };
  },
  getAlbums: async () => {
    const albums = await sdk().CameraRoll.getAlbums({ assetType: 'All', albumType: 'All' });
    const list = albums.map(a => ({
      title: a.title,
      count: a.count,
      kind: ios ? (a.type === 'SmartAlbum' ? ('smartAlbum' as const) : ('album' as const)) : undefined,
    }));
    return ios ? list.sort((a, b) => a.title.localeCompare(b.title)) : list;
  },
  isAccessLimited: async () => {
    if (!ios) return false;
    // The add-only level never answers "limited"; the read-write level is the one a partial grant shows in.
    return (await sdk().iosReadGalleryPermission('readWrite')) === 'limited';
  },
  openLimitedPicker: async () => {
    if (ios) await sdk().iosRefreshGallerySelection();
  },
};
