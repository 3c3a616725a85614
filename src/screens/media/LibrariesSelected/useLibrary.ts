/*
 * Feeds a media picker with the current album's items and its access flags, and hands the host a
 * first item as preview where the rules allow. Opening, a new selected title and an app state
 * change can each lead to reload, which looks the album up and passes it to setCurrent, which
 * starts fetchFirst. Album and page answers are used only while `alive` is true and `generation`
 * still holds the number they started with. Android then grows the list through loadMore, while
 * iOS fetches an album in one request and polls for count changes under limited access.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { iosAlbumsByCount, mediaLibrary, type AlbumKind } from '../../../platform/mediaLibrary';
import type { MediaItem } from '../../../navigation/params';
import { useAppSelector } from '../../../store/hooks';
import { ALBUM_RECENTS } from '../../../store/selectors';
import { getSelectedAlbumTitle } from '../../../store/selectors';
import { checkLibraryAccess, requestLibraryAccess } from '../permissions';
import { isItem, toMediaItem, type Preview } from './selection';

export const PAGE_SIZE = 20;
export const LIMITED_POLL_MS = 1000;

/** Android: the album title; iOS: the library's album record with its exact count. */
interface CurrentAlbum {
  title: string;
  kind?: AlbumKind;
  count?: number;
}

/**
 * Only 'recheck' changes anything, and only on Android: it lets the first item become the preview
 * in multi-select too.
 */
type LoadReason = 'open' | 'album' | 'recheck';

export interface LibraryHost {
  selectedImagePreviews: Preview;
  isMultiSelect: boolean;
  onlyPhoto?: boolean;
  handleSelectedImagePreviews(item: MediaItem): void;
}

const logFailure = (what: string) => (e: unknown) => console.warn(`The library ${what} failed`, e);

/**
 * The picker's library state: access, the current album and its items, Android paging and the iOS
 * limited-access poll. Answers for an album that is no longer current are dropped.
 */
export function useLibrary(host: LibraryHost) {
  const system = mediaLibrary.system;
  const title = useAppSelector(getSelectedAlbumTitle);
  const latest = useRef({ host, title });
  // Refreshed on each render, so async callbacks read the newest host and title without being
  // rebuilt when these change.
  latest.current = { host, title };

  const [items, setItems] = useState<MediaItem[]>([]);
  const [album, setAlbum] = useState<CurrentAlbum | null>(null);
  const [denied, setDenied] = useState(false);
  const [requested, setRequested] = useState(false);
  const [limited, setLimited] = useState(false);

  // Mirrored in a ref because the AppState listener would otherwise see the list from the render
  // that subscribed it.
  const itemsRef = useRef(items);
  itemsRef.current = items;
  const limitedRef = useRef(limited);
  limitedRef.current = limited;
  /** Bumped each time the current album is set or looked up anew; older answers see a newer number. */
  const generation = useRef(0);
  const cursor = useRef('0');
  const hasMore = useRef(true);
  const rememberedCount = useRef<number | undefined>(undefined);
  const pageInFlight = useRef<string | null>(null);
  const alive = useRef(true);

  // Android sends no album at all for Recents or an empty title.
  const albumQuery = (current: CurrentAlbum) =>
    system === 'android'
      ? current.title && current.title !== ALBUM_RECENTS
        ? { title: current.title }
        : undefined
      : { title: current.title, kind: current.kind };

  const fetchFirst = useCallback(
    async (current: CurrentAlbum | null, reason: LoadReason, my: number) => {
      if (!current) return;
      const { host: h } = latest.current;
      if (system === 'android') {
        if (!hasMore.current) return;
        const page = await mediaLibrary.getAssets({
          first: PAGE_SIZE,
          after: '0',
          album: albumQuery(current),
          onlyPhotos: h.onlyPhoto,
        });
        // The album may have changed during the await, so a late answer must not touch the cursor,
        // hasMore or the items.
        if (!alive.current || my !== generation.current) return;
        cursor.current = page.endCursor;
        hasMore.current = page.hasNextPage;
        const list = page.assets.map(a => toMediaItem(a, system));
        setItems(list);
        // Read again after the await, as the host's preview or mode may have changed meanwhile. A
        // preview that already has a uri is kept.
        const now = latest.current.host;
        const previewHasUri = isItem(now.selectedImagePreviews) && !!now.selectedImagePreviews.uri;
        if (list[0] && !previewHasUri && (reason === 'recheck' || !now.isMultiSelect)) {
          now.handleSelectedImagePreviews(list[0]);
        }
        return;
      }
      // iOS asks for the album's full count at once: a count of 230 gives first: 230, so no cursor
      // is needed. A missing count asks for 0.
      const page = await mediaLibrary.getAssets({
        first: current.count ?? 0,
        album: albumQuery(current),
        onlyPhotos: h.onlyPhoto,
      });
      if (!alive.current || my !== generation.current) return;
      const list = page.assets.map(a => toMediaItem(a, system));
      setItems(list);
      const now = latest.current.host;
      // Unlike on Android, a single-select preview is replaced even when it already has a uri.
      if (list[0] && !now.isMultiSelect) now.handleSelectedImagePreviews(list[0]);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [system],
  );

  /** Makes `current` the current album and fetches its first page. */
  const setCurrent = useCallback(
    (current: CurrentAlbum | null, reason: LoadReason) => {
      // reload has bumped the number already, but the poll calls in directly and relies on this
      // bump to outdate earlier requests.
      generation.current += 1;
      const my = generation.current;
      cursor.current = '0';
      pageInFlight.current = null;
      rememberedCount.current = current?.count;
      setAlbum(current);
      if (!current) setItems([]);
      fetchFirst(current, reason, my).catch(logFailure('page'));
    },
    [fetchFirst],
  );

  /** Looks the selected album up again (iOS: in the album list), empties the grid and fetches anew. */
  const reload = useCallback(
    async (reason: LoadReason) => {
      // Bumped before the lookup, so that a reload started during it wins and this one stops at
      // the check below.
      generation.current += 1;
      const my = generation.current;
      hasMore.current = true;
      setItems([]);
      const wanted = latest.current.title;
      // On iOS a title absent from the album list gives null, which clears the album and leaves
      // the grid empty.
      const current: CurrentAlbum | null =
        system === 'android' ? { title: wanted } : ((await iosAlbumsByCount()).find(a => a.title === wanted) ?? null);
      if (!alive.current || my !== generation.current) return;
      setCurrent(current, reason);
    },
    [setCurrent, system],
  );

  const refreshLimited = useCallback(
    () =>
      mediaLibrary
        .isAccessLimited()
        .then(answer => alive.current && setLimited(answer))
        .catch(logFailure('access check')),
    [],
  );

  // Opening: ask for the library set.
  useEffect(() => {
    // The cleanup lowers this flag, so a rerun of the effect has to raise it or later answers
    // would be dropped.
    alive.current = true;
    requestLibraryAccess()
      .then(async given => {
        if (!alive.current) return;
        setRequested(true);
        setDenied(!given);
        if (given) reload('open').catch(logFailure('album list'));
        await refreshLimited();
      })
      .catch(logFailure('permission request'));
    return () => {
      alive.current = false;
    };
  }, [reload, refreshLimited]);

  // The album chooser set another album.
  const shownTitle = useRef(title);
  useEffect(() => {
    // Skips the first run, because the opening effect loads that title itself.
    if (shownTitle.current === title) return;
    shownTitle.current = title;
    reload('album').catch(logFailure('album list'));
  }, [title, reload]);

  // Back from the settings or the limited-library picker.
  useEffect(() => {
    const sub = AppState.addEventListener('change', () => {
      // refreshLimited catches its own failure, so the access check follows either way.
      void refreshLimited().then(() =>
        checkLibraryAccess()
          .then(given => {
            if (!alive.current) return;
            setDenied(!given);
            // A filled list is left alone, since reload would empty it and lose the pages already
            // fetched.
            if (given && itemsRef.current.length === 0) reload('recheck').catch(logFailure('album list'));
          })
          .catch(logFailure('permission check')),
      );
    });
    return () => sub.remove();
  }, [reload, refreshLimited]);

  // iOS limited access: pictures added to the grant show up within about a second.
  useEffect(() => {
    if (system !== 'ios') return;
    const timer = setInterval(() => {
      // The timer runs on iOS whatever the access is; a tick does nothing until access is known to
      // be limited.
      if (!limitedRef.current) return;
      const my = generation.current;
      iosAlbumsByCount()
        .then(albums => {
          if (!alive.current || my !== generation.current) return;
          const found = albums.find(a => a.title === latest.current.title);
          // Calls setCurrent rather than reload, so the old items stay on screen until the new
          // list arrives. With 12 remembered and 14 found, 14 items are requested. After a failed
          // lookup the remembered count is undefined, so the album becomes current as soon as it
          // is listed.
          if (found && found.count !== rememberedCount.current) setCurrent(found, 'album');
        })
        .catch(logFailure('album list'));
    }, LIMITED_POLL_MS);
    return () => clearInterval(timer);
  }, [album, setCurrent, system]);

  /** Android: the next page, once per cursor. */
  const loadMore = useCallback(() => {
    if (system !== 'android' || !album || !hasMore.current) return;
    const after = cursor.current;
    if (pageInFlight.current === after) return;
    pageInFlight.current = after;
    const my = generation.current;
    mediaLibrary
      .getAssets({ first: PAGE_SIZE, after, album: albumQuery(album), onlyPhotos: latest.current.host.onlyPhoto })
      .then(page => {
        // Only the answer for the cursor asked extends this album's list.
        if (!alive.current || my !== generation.current || cursor.current !== after) return;
        cursor.current = page.endCursor;
        hasMore.current = page.hasNextPage;
        setItems(prev => [...prev, ...page.assets.map(a => toMediaItem(a, system))]);
      })
      .catch(logFailure('page'))
      .finally(() => {
        // A failed page leaves the cursor where it was, so clearing the mark lets the same page be
        // asked for again. The comparison spares a mark set since for another cursor.
        if (pageInFlight.current === after) pageInFlight.current = null;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [album, system]);

  return { system, title, items, album, denied, requested, limited, loadMore };
}
