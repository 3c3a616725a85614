import { Config } from '../../config';
import { onDemand } from '../onDemand.web';
import type { LibraryAlbum, LibraryAsset, MediaLibrary } from './index';

/** What the backend double lists of its stand-in library (`GET /media/library/index.json`). */
interface Manifest {
  albums: string[];
  assets: Array<{
    file: string;
    /** A video's still, which tiles and album rows show as a media store's thumbnail. */
    still?: string;
    mediaType: string;
    width: number;
    height: number;
    duration?: number;
    albums: string[];
  }>;
}

/**
 * Test hook on `window`: benchmarks make the library larger (`count` items, the set repeated) and browser
 * tests count visits to the limited-access picker.
 */
export interface MediaLibraryTestHook {
  count?: number;
  limitedPickerOpened?: number;
}

declare global {
  interface Window {
    __beluneMediaLibrary?: MediaLibraryTestHook;
  }
}

const hook = (): MediaLibraryTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__beluneMediaLibrary ??= {}) : {});

type Entry = LibraryAsset & { albums: string[] };

// A browser has no photo library: this one is a fixed set of pictures and a short video that the backend
// double serves, shaped like an Android media store (pages with an offset cursor, albums by title).
const library = onDemand(() =>
  fetch(`${Config.API_URL}/media/library/index.json`)
    .then(res => {
      if (!res.ok) throw new Error(`The library list answered ${res.status}`);
      return res.json() as Promise<Manifest>;
    })
    .then(manifest => ({
      albums: manifest.albums,
      assets: manifest.assets.map((a): Entry => {
        const address = (file: string) => `${Config.API_URL}/media/library/${file}`;
        // The item's identity is its file (what plays and uploads); its picture is the still where it has one.
        return {
          uri: address(a.still ?? a.file),
          id: address(a.file),
          mediaType: a.mediaType,
          width: a.width,
          height: a.height,
          duration: a.duration,
          albums: a.albums,
        };
      }),
    })),
);

async function entries(): Promise<{ albums: string[]; assets: Entry[] }> {
  const lib = await library.load();
  const count = Math.floor(hook().count ?? 0);
  if (count <= lib.assets.length) return lib;
  // Copies get their own address (a query), so every item has its own identity.
  const assets: Entry[] = Array.from({ length: count }, (_, i) => {
    const a = lib.assets[i % lib.assets.length]!;
    const copy = Math.floor(i / lib.assets.length);
    return copy === 0 ? a : { ...a, uri: `${a.uri}?copy=${copy}`, id: `${a.id}?copy=${copy}` };
  });
  return { albums: lib.albums, assets };
}

export const mediaLibraryImpl: MediaLibrary = {
  system: 'android',
  getAssets: async ({ first, after, album, onlyPhotos }) => {
    const { assets } = await entries();
    const matching = assets.filter(
      a => (!album || a.albums.includes(album.title)) && (!onlyPhotos || !a.mediaType.startsWith('video')),
    );
    const start = Number(after ?? '0') || 0;
    const end = Math.min(start + first, matching.length);
    return {
      assets: matching.slice(start, end).map(({ albums: _albums, ...asset }) => asset),
      endCursor: String(end),
      hasNextPage: end < matching.length,
    };
  },
  getAlbums: async () => {
    const { albums, assets } = await entries();
    return albums.map((title): LibraryAlbum => ({ title, count: assets.filter(a => a.albums.includes(title)).length }));
  },
  isAccessLimited: async () => false,
  openLimitedPicker: async () => {
    const h = hook();
    h.limitedPickerOpened = (h.limitedPickerOpened ?? 0) + 1;
  },
};
