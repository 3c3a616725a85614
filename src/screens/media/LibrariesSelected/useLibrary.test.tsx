/*
 * Runs `useLibrary` against a fake media library, fake permissions and a store with the app's
 * reducer, for both platforms. `mount` swaps in the library, renders the hook and records the
 * previews it sends to the host. The tests then drive it by `loadMore`, store actions, app state
 * events or the clock, and read the hook's result and the queries the fake has logged. Swapped
 * services outlive a test unless restored, so each replacement is undone afterwards.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { MediaItem } from '../../../navigation/params';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { createFakeMediaLibrary, fakeAsset, type FakeMediaLibrary } from '../../../platform/mediaLibrary/fake';
import { permissions as runtimePermissions } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { replaceService } from '../../../platform/service';
import { selectedAlbumTitle } from '../../../store/actions';
import type { AppAction } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import { useAppStateEvents } from '../../../testing/appStateEvents';
import { permissions } from '../permissions';
import type { Preview } from './selection';
import { useLibrary, type LibraryHost } from './useLibrary';

/**
 * Undo functions, run last in first out, so replacements of the same service unwind in the right
 * order.
 */
const restores: Array<() => void> = [];
const appState = useAppStateEvents();
let perms: ReturnType<typeof createFakePermissions>;

beforeEach(() => {
  // Every library permission starts granted; the test about refusal overwrites the statuses before
  // mounting.
  perms = createFakePermissions(Object.fromEntries(permissions.LIBRARY.map(p => [p, 'granted'])));
  restores.push(replaceService(runtimePermissions, perms));
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  // Needed after the polling tests, whose fake clock would otherwise carry over into the next
  // test.
  jest.useRealTimers();
});

/**
 * The library is replaced before the hook renders, since the first load follows from mounting. The
 * host's props stay fixed: a preview the hook sends is only recorded, not fed back, so each call
 * can be counted.
 */
function mount(library: FakeMediaLibrary, host: Partial<LibraryHost> = {}) {
  restores.push(replaceService(mediaLibrary, library));
  const store = createStore(rootReducer);
  const previews: MediaItem[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const props: LibraryHost = {
    selectedImagePreviews: {} as Preview,
    isMultiSelect: false,
    handleSelectedImagePreviews: item => previews.push(item),
    ...host,
  };
  const hook = renderHook(() => useLibrary(props), { wrapper });
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { ...hook, previews, dispatch };
}

/**
 * Even numbers go to "Camera", odd ones to "Nails", so 30 assets give 15 in each album.
 */
const androidLibrary = (n: number) =>
  createFakeMediaLibrary({
    albums: [{ title: 'Camera' }, { title: 'Nails' }],
    assets: Array.from({ length: n }, (_, i) => fakeAsset(i, 'android', { albums: [i % 2 ? 'Nails' : 'Camera'] })),
  });

describe('Android library', () => {
  test('opens on the first 20 of the whole library, previews the first and pages to the end', async () => {
    const library = androidLibrary(45);
    const { result, previews } = mount(library);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(perms.requested).toEqual([...permissions.LIBRARY]);
    // The first page starts at cursor '0' with no album named, which stands for the whole library.
    expect(library.queries[0]).toEqual({ first: 20, after: '0', album: undefined, onlyPhotos: undefined });
    expect(previews.map(p => p.localIdentifier)).toEqual(['content://media/external/0']);

    // Two calls near the end in one go ask for the page once.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(45));
    act(() => result.current.loadMore());
    // Four calls of `loadMore` led to two queries: the doubled one counts once, and the last finds
    // nothing left to ask for.
    expect(library.queries.map(q => q.after)).toEqual(['0', '20', '40']);
    // Distinct addresses show that the pages don't overlap.
    expect(new Set(result.current.items.map(i => i.uri)).size).toBe(45);
  });

  test('another album asks for its own items; an answer for the album left behind is dropped', async () => {
    const library = androidLibrary(30);
    const { result, dispatch } = mount(library);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    // From here the fake keeps answers back until released, which lets the test choose their
    // order.
    library.hold = true;
    act(() => result.current.loadMore()); // a later page of "Recents", still out
    await dispatch(selectedAlbumTitle('Nails'));
    await waitFor(() => expect(library.held).toHaveLength(2));
    expect(library.held[1]!.query.album).toEqual({ title: 'Nails' });
    // The newer query is answered first and the older one after it, the order in which a late page
    // could spoil the new album.
    await act(async () => library.held[1]!.release());
    await waitFor(() => expect(result.current.items).toHaveLength(15));
    await act(async () => library.held[0]!.release());
    // Still 15: the late page held the last 10 of the 30 assets, from both albums.
    expect(result.current.items).toHaveLength(15);
    expect(result.current.items.every(i => Number(i.uri.split('/').pop()) % 2 === 1)).toBe(true);
    expect(result.current.album).toEqual({ title: 'Nails' });
  });

  test('no preview is set while multi-select is on or the host already shows one', async () => {
    const withPreview = mount(androidLibrary(3), {
      selectedImagePreviews: { localIdentifier: 'x', uri: 'file:///x.jpg', mediaType: 'image/jpeg' },
    });
    await waitFor(() => expect(withPreview.result.current.items).toHaveLength(3));
    // Unmounted before the second library is swapped in, so the first hook can't query it.
    withPreview.unmount();
    const multi = mount(androidLibrary(3), { isMultiSelect: true });
    await waitFor(() => expect(multi.result.current.items).toHaveLength(3));
    expect([...withPreview.previews, ...multi.previews]).toEqual([]);
  });

  test('refused access shows as refused; coming back with it granted loads the grid', async () => {
    perms.grantOnRequest = 'blocked';
    for (const p of permissions.LIBRARY) perms.statuses[p] = 'denied';
    const library = androidLibrary(5);
    const { result, previews } = mount(library, { isMultiSelect: true });
    await waitFor(() => expect(result.current.requested).toBe(true));
    expect(result.current.denied).toBe(true);
    expect(library.queries).toEqual([]);
    for (const p of permissions.LIBRARY) perms.statuses[p] = 'granted';
    // Stands for the user returning to the app after access was switched on elsewhere.
    await appState.emit('active');
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    expect(result.current.denied).toBe(false);
    // After the re-check the first item is previewed even in multi-select.
    expect(previews).toHaveLength(1);
  });
});

/**
 * Three assets, all in "Recents"; the second is a video of 7.4 s, to check that the length
 * survives.
 */
const iosLibrary = () =>
  createFakeMediaLibrary({
    system: 'ios',
    albums: [
      { title: 'Recents', kind: 'smartAlbum' },
      { title: 'Braids', kind: 'album' },
      { title: 'Videos', kind: 'smartAlbum' },
    ],
    assets: [
      fakeAsset(1, 'ios', { albums: ['Recents', 'Braids'] }),
      fakeAsset(2, 'ios', { albums: ['Recents', 'Videos'], video: true, duration: 7.4 }),
      fakeAsset(3, 'ios', { albums: ['Recents'] }),
    ],
  });

describe('iOS library', () => {
  test('loads the whole selected album at once and previews its first item over the host’s', async () => {
    const library = iosLibrary();
    const { result, previews } = mount(library, {
      selectedImagePreviews: { localIdentifier: 'x', uri: 'file:///x.jpg', mediaType: 'image' },
    });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    // Queries for a single item are passed over, leaving the one that fills the grid; it asks for
    // 3, the album's full size.
    const itemQuery = library.queries.find(q => q.first !== 1);
    expect(itemQuery).toEqual({ first: 3, album: { title: 'Recents', kind: 'smartAlbum' }, onlyPhotos: undefined });
    expect(previews.map(p => p.localIdentifier)).toEqual(['ASSET-1/L0/001']);
    expect(result.current.items[1]).toMatchObject({ mediaType: 'video', duration: 7.4, _uri: 'ph://ASSET-2/L0/001' });
    // The whole album is already there, so this must add no query.
    result.current.loadMore();
    expect(library.queries.filter(q => q.first !== 1)).toHaveLength(1);
  });

  test('a library without a "Recents" album leaves the grid empty', async () => {
    const library = createFakeMediaLibrary({
      system: 'ios',
      albums: [{ title: 'Camera Roll', kind: 'smartAlbum' }],
      assets: [fakeAsset(1, 'ios', { albums: ['Camera Roll'] })],
    });
    const { result } = mount(library);
    await waitFor(() => expect(library.albumLists).toBe(1));
    // Lets pending promises settle, so the empty grid is checked after any follow-up work had its
    // chance.
    await act(async () => {});
    expect(result.current.album).toBeNull();
    expect(result.current.items).toEqual([]);
  });

  test('with limited access a poll each second brings in pictures added to the grant, and stops on close', async () => {
    // Set before mounting, so the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    const library = iosLibrary();
    library.limited = true;
    const { result, unmount } = mount(library);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    expect(result.current.limited).toBe(true);
    // A poll that finds nothing new must leave the three items as they are.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.items).toHaveLength(3);
    library.assets.push(fakeAsset(4, 'ios', { albums: ['Recents'] }));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    unmount();
    // Counted after closing; five more seconds must not raise it.
    const lists = library.albumLists;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(library.albumLists).toBe(lists);
  });

  test('without limited access the poll asks nothing', async () => {
    jest.useFakeTimers();
    const library = iosLibrary();
    const { result, unmount } = mount(library);
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    // Taken after the first load, so the listing that load needed is already included and any
    // increase would come from the poll.
    const lists = library.albumLists;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(library.albumLists).toBe(lists);
    unmount();
  });
});
