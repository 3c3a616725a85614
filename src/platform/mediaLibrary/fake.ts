import type { AlbumKind, LibraryAlbum, LibraryAsset, LibraryQuery, LibrarySystem, MediaLibrary } from './index';

export interface FakeAsset extends LibraryAsset {
  /** Titles of the albums that hold it; every asset is in the whole library. */
  albums?: string[];
}

export interface FakeMediaLibraryOptions {
  system?: LibrarySystem;
  assets?: FakeAsset[];
  /** The albums, in the media store's order; iOS kinds default to "album". Counts come from the assets. */
  albums?: Array<{ title: string; kind?: AlbumKind }>;
  limited?: boolean;
}

interface Held {
  query: LibraryQuery;
  release(): void;
}

/**
 * A library of either system. Cursors are offsets in the list (Android's own form). With `hold` on, answers
 * to `getAssets` wait in `held` until released, so tests can make them arrive in any order.
 */
export function createFakeMediaLibrary(options: FakeMediaLibraryOptions = {}) {
  const inAlbum = (asset: FakeAsset, title: string | undefined) =>
    title === undefined || (asset.albums ?? []).includes(title);
  const fake: MediaLibrary & {
    system: LibrarySystem;
    assets: FakeAsset[];
    albums: Array<{ title: string; kind?: AlbumKind }>;
    limited: boolean;
    failing: boolean;
    hold: boolean;
    held: Held[];
    queries: LibraryQuery[];
    albumLists: number;
    limitedPickerOpened: number;
  } = {
    system: options.system ?? 'android',
    assets: options.assets ?? [],
    albums: options.albums ?? [],
    limited: options.limited ?? false,
    failing: false,
    hold: false,
    held: [],
    queries: [],
    albumLists: 0,
    limitedPickerOpened: 0,
    getAssets: async query => {
      fake.queries.push(query);
      if (fake.hold) await new Promise<void>(release => fake.held.push({ query, release }));
      if (fake.failing) throw new Error('The library cannot be read');
      const matching = fake.assets.filter(
        a => inAlbum(a, query.album?.title) && (!query.onlyPhotos || !a.mediaType.startsWith('video')),
      );
      const start = Number(query.after ?? '0');
      const end = Math.min(start + query.first, matching.length);
      return {
        assets: matching.slice(start, end).map(({ albums: _albums, ...asset }) => asset),
        endCursor: String(end),
        hasNextPage: end < matching.length,
      };
    },
    getAlbums: async () => {
      fake.albumLists += 1;
      if (fake.failing) throw new Error('The albums cannot be read');
      const list: LibraryAlbum[] = fake.albums.map(({ title, kind }) => ({
        title,
        count: fake.assets.filter(a => inAlbum(a, title)).length,
        kind: fake.system === 'ios' ? (kind ?? 'album') : undefined,
      }));
      return fake.system === 'ios' ? list.sort((a, b) => a.title.localeCompare(b.title)) : list;
    },
    isAccessLimited: async () => fake.system === 'ios' && fake.limited,
    openLimitedPicker: async () => {
      fake.limitedPickerOpened += 1;
    },
  };
  return fake;
}

export type FakeMediaLibrary = ReturnType<typeof createFakeMediaLibrary>;

/** A picture or video of the fake library, numbered; Android and iOS shapes alike. */
export function fakeAsset(
  n: number,
  system: LibrarySystem,
  extra: Partial<FakeAsset> & { video?: boolean } = {},
): FakeAsset {
  const { video, ...rest } = extra;
  const uri = system === 'android' ? `content://media/external/${n}` : `ph://ASSET-${n}/L0/001`;
  return {
    uri,
    id: system === 'android' ? uri : `ASSET-${n}/L0/001`,
    mediaType: system === 'android' ? (video ? 'video/mp4' : 'image/jpeg') : video ? 'video' : 'image',
    width: 1200,
    height: 900,
    duration: video ? 7 : undefined,
    ...rest,
  };
}
