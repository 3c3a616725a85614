/*
 * Checks how albums are grouped into sections on each system, and how the chooser built from them
 * behaves. Each test installs a fake library through the service replacement before it builds or
 * renders anything, and the shared hook puts the real one back afterwards. The first group calls
 * the builder directly; the second renders the screen and reads the store and the navigation.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { createFakeMediaLibrary, fakeAsset, type FakeMediaLibrary } from '../../platform/mediaLibrary/fake';
import { replaceService } from '../../platform/service';
import { useBackendDouble } from '../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../testing/renderScreen';
import { buildAlbumSections, SelectAlbum } from './SelectAlbum';

useBackendDouble();

/**
 * Set by the helper below; the optional call lets a test that replaced nothing end without an
 * error.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());
const use = (library: FakeMediaLibrary) => {
  restore = replaceService(mediaLibrary, library);
  return library;
};

/**
 * Flattens each section to its title and one "title count preview" string per album, with "-" for
 * a missing preview, so a whole result compares as nested arrays.
 */
const summary = (sections: Awaited<ReturnType<typeof buildAlbumSections>>) =>
  sections.map(s => [s.title, s.data.map(a => `${a.title} ${a.assetCount} ${a.previewAsset.image ?? '-'}`)]);

describe('album sections', () => {
  // Twelve pictures in one album and three in the other make the recents count 12 + 3 = 15, and
  // its preview is picture 0, the first of "Camera".
  test('Android: "Recents" with the sum and the first album’s preview, then each album in the library’s order', async () => {
    use(
      createFakeMediaLibrary({
        albums: [{ title: 'Camera' }, { title: 'Braids' }],
        assets: [
          ...Array.from({ length: 12 }, (_, i) => fakeAsset(i, 'android', { albums: ['Camera'] })),
          ...Array.from({ length: 3 }, (_, i) => fakeAsset(20 + i, 'android', { albums: ['Braids'] })),
        ],
      }),
    );
    expect(summary(await buildAlbumSections())).toEqual([
      ['', ['Recents 15 content://media/external/0']],
      ['', ['Camera 12 content://media/external/0']],
      ['', ['Braids 3 content://media/external/20']],
    ]);
  });

  // The counts differ within the media types, 2 for "Selfies" and 1 for "Videos", so the expected
  // order shows the sorting although the fixture lists "Videos" first. "Empty" has no asset and
  // must not appear under the own albums.
  test('iOS: recents, own albums and media types, the largest first, empty albums dropped', async () => {
    use(
      createFakeMediaLibrary({
        system: 'ios',
        albums: [
          { title: 'Recents', kind: 'smartAlbum' },
          { title: 'Videos', kind: 'smartAlbum' },
          { title: 'Selfies', kind: 'smartAlbum' },
          { title: 'Empty', kind: 'album' },
          { title: 'Braids', kind: 'album' },
        ],
        assets: [
          fakeAsset(1, 'ios', { albums: ['Recents', 'Braids', 'Selfies'] }),
          fakeAsset(2, 'ios', { albums: ['Recents', 'Videos'], video: true }),
          fakeAsset(3, 'ios', { albums: ['Recents', 'Selfies'] }),
        ],
      }),
    );
    expect(summary(await buildAlbumSections())).toEqual([
      ['', ['Recents 3 ph://ASSET-1/L0/001']],
      ['MY ALBUMS', ['Braids 1 ph://ASSET-1/L0/001']],
      ['MEDIA TYPES', ['Selfies 2 ph://ASSET-1/L0/001', 'Videos 1 ph://ASSET-2/L0/001']],
    ]);
  });
});

describe('the album chooser', () => {
  // "Recents" is checked without any choice made, so it is the store's starting title. The only
  // smart album here is "Recents", which leaves the media types empty and their heading undrawn.
  test('the album on show is checked; choosing a row stores its title and closes; a heading over an empty section is not drawn', async () => {
    use(
      createFakeMediaLibrary({
        system: 'ios',
        albums: [
          { title: 'Recents', kind: 'smartAlbum' },
          { title: 'Nails', kind: 'album' },
        ],
        assets: [fakeAsset(1, 'ios', { albums: ['Recents', 'Nails'] })],
      }),
    );
    const close = jest.fn();
    const kit = await renderScreen(() => <SelectAlbum close={close} />, { userType: 'stylist' });
    expect(screen.getByText('Select Album')).toBeTruthy();
    // The album on show is the checked choice.
    expect((await screen.findByRole('radio', { name: /^Recents/ })).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: /^Nails/ }).props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByRole('radio', { name: /^Nails/ }));
    // A single press has to do both: store the title and call close once.
    expect(kit.store.getState().postReducer.selectedAlbumTitle).toBe('Nails');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MY ALBUMS')).toBeTruthy();
    expect(screen.queryByText('MEDIA TYPES')).toBeNull();
  });

  test('a failing library leaves the list empty and the close mark still closes; by route it goes back', async () => {
    // The flag is set before rendering, because the screen asks for the albums as soon as it
    // mounts.
    use(createFakeMediaLibrary({ albums: [{ title: 'Camera' }] })).failing = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = await renderScreen(SelectAlbum, { route: 'selectAlbum', userType: 'stylist' });
    await waitFor(() => expect(screen.queryByRole('radio', { name: /^Recents/ })).toBeNull());
    // Rows carry the radio role, so the first button found is the header's close mark. No close
    // callback is passed here, which makes leaving go through the navigation.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await waitFor(() => expect(kit.current()?.name).toBe(BELOW_ROUTE));
    expect(warn).toHaveBeenCalledWith('cannot list the albums', expect.any(Error));
    warn.mockRestore();
  });
});
