import { Config } from '../../config';
import type { LibraryAlbum, LibraryAsset, MediaLibrary } from './index';

/** What the backend double lists of its stand-in library (`GET /media/library/index.json`). */
interface Manifest {
  albums: string[];
  assets: Array<{
    file: string;
    mediaType: string;
    width: number;
    height: number;
    duration?: number;
    albums: string[];
  }>;
}

/**
 * Test hook on `window`: browser tests and benchmarks make the library larger (`repeat` copies of it)
 * and count visits to the limited-access picker.
 */
export interface MediaLibraryTestHook {
  repeat?: number;
  limitedPickerOpened?: number;
}

declare global {
  interface Window {
    __beluneMediaLibrary?: MediaLibraryTestHook;
  }
}

const hook = (): MediaLibraryTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__beluneMediaLibrary ??= {}) : {});

type Entry = LibraryAsset & { albums: string[] };

let loaded: Promise<{ albums: string[]; assets: Entry[] }> | null = null;

// A browser has no photo library: this one is a fixed set of pictures and a short video that the backend
// double serves, shaped like an Android media store (pages with an offset cursor, albums by title).
function library(): Promise<{ albums: string[]; assets: Entry[] }> {
  loaded ??= fetch(`${Config.API_URL}/media/library/index.json`)
    .then(res => {
      if (!res.ok) throw new Error(`The library list answered ${res.status}`);
      return res.json() as Promise<Manifest>;
    })
    .then(manifest => ({
      albums: manifest.albums,
      assets: manifest.assets.map(a => {
        const uri = `${Config.API_URL}/media/library/${a.file}`;
        return {
          uri,
          id: uri,
          mediaType: a.mediaType,
          width: a.width,
          height: a.height,
          duration: a.duration,
          albums: a.albums,
        };
      }),
    }))
    .catch(error => {
      loaded = null;
      throw error;
    });
  return loaded;
}

async function entries(): Promise<{ albums: string[]; assets: Entry[] }> {
  const lib = await library();
  const repeat = Math.max(1, Math.floor(hook().repeat ?? 1));
  if (repeat === 1) return lib;
  const assets: Entry[] = [];
  // Copies get their own address (a query), so every item has its own identity.
  for (let i = 0; i < repeat; i += 1) {
    for (const a of lib.assets) assets.push(i === 0 ? a : { ...a, uri: `${a.uri}?copy=${i}`, id: `${a.id}?copy=${i}` });
  }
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
