/*
 * Checks how the platform and its release choose the permission set, how a set of answers becomes
 * a single yes or no, and how asking differs from checking. The first two are plain functions fed
 * from tables. The last runs against a fake permission service, restored even when an expectation
 * fails.
 */
import { permissions as runtimePermissions, type PermissionStatus } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fake';
import { replaceService } from '../../platform/service';
import {
  checkLibraryAccess,
  isAndroid13OrLater,
  libraryAccessGiven,
  permissionSetFor,
  requestLibraryAccess,
} from './permissions';

describe('the media permission set', () => {
  // Number('7.1.2') is NaN, so that release falls back to the single storage permission, as does
  // an empty one. The iOS row shows that the release plays no part there.
  it.each([
    ['android', '13', ['mediaImages', 'mediaVideo']],
    ['android', '14', ['mediaImages', 'mediaVideo']],
    ['android', '12', ['storage']],
    ['android', '7.1.2', ['storage']],
    ['android', '', ['storage']],
    ['ios', '17.2', ['photoLibrary']],
  ])('%s %s: the library set is %j', (os, release, library) => {
    expect(permissionSetFor(os, release)).toEqual({ CAMERA: 'camera', LIBRARY: library, MICROPHONE: 'microphone' });
  });

  // The empty text needs its own row: Number('') is 0, not NaN, and the function handles it
  // separately.
  it.each([
    ['13', true],
    ['14', true],
    ['13.0', true],
    ['12', false],
    ['7.1.2', false],
    ['', false],
    ['Tiramisu', false],
  ])('release %j counts as 13 or later: %s', (release, later) => {
    expect(isAndroid13OrLater(release)).toBe(later);
  });
});

describe('library access rule', () => {
  const android13 = permissionSetFor('android', '13').LIBRARY;
  // The last row leaves mediaVideo out of the answers; a missing answer is read as denied, so the
  // whole set is refused.
  it.each<[string, Partial<Record<'mediaImages' | 'mediaVideo', PermissionStatus>>, boolean]>([
    ['both granted', { mediaImages: 'granted', mediaVideo: 'granted' }, true],
    ['limited counts as given', { mediaImages: 'limited', mediaVideo: 'granted' }, true],
    ['one of two refused', { mediaImages: 'granted', mediaVideo: 'denied' }, false],
    ['one blocked', { mediaImages: 'blocked', mediaVideo: 'granted' }, false],
    ['one unavailable', { mediaImages: 'granted', mediaVideo: 'unavailable' }, false],
    ['one not answered', { mediaImages: 'granted' }, false],
  ])('%s', (_name, answers, given) => {
    expect(libraryAccessGiven(android13, answers)).toBe(given);
  });

  it('asks for the whole set in one call and checks it without asking', async () => {
    // One granted and one blocked member: the set is asked for in a single call, yet the result is
    // false.
    const fake = createFakePermissions({ mediaImages: 'granted', mediaVideo: 'blocked' });
    const requestMany = jest.spyOn(fake, 'requestMany');
    const restore = replaceService(runtimePermissions, fake);
    try {
      await expect(requestLibraryAccess(android13)).resolves.toBe(false);
      expect(requestMany).toHaveBeenCalledTimes(1);
      expect(requestMany).toHaveBeenCalledWith(android13);
      fake.statuses.mediaVideo = 'limited';
      // Emptied so that the expectation after the check sees only what the check itself asked for,
      // which must be nothing.
      fake.requested = [];
      await expect(checkLibraryAccess(android13)).resolves.toBe(true);
      expect(fake.requested).toEqual([]);
      // The fake was given no status for storage, and the check does not count that as access.
      await expect(checkLibraryAccess(['storage'])).resolves.toBe(false);
    } finally {
      restore();
    }
  });
});
