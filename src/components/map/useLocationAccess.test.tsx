/*
 * Runs the location hook against fakes of the position, the location services and the permissions,
 * first as Android and then as iOS. The hook acts as soon as it mounts, so a test sets up the
 * fakes first and calls `start` after that. It then waits for the callbacks counted in `calls` and
 * compares the hook's flags with what the fakes recorded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { location } from '../../platform/location';
import { createFakeLocation } from '../../platform/location/fake';
import { locationServices } from '../../platform/locationServices';
import { createFakeLocationServices } from '../../platform/locationServices/fake';
import { permissions } from '../../platform/permissions';
import { createFakePermissions } from '../../platform/permissions/fake';
import { replaceService } from '../../platform/service';
import { useLocationAccess } from './useLocationAccess';

let fakeLocation: ReturnType<typeof createFakeLocation>;
let fakeServices: ReturnType<typeof createFakeLocationServices>;
let fakePermissions: ReturnType<typeof createFakePermissions>;
const restores: Array<() => void> = [];
// The services start switched off here; a test that needs them on sets `enabled` before `start`.
beforeEach(() => {
  fakeLocation = createFakeLocation({ latitude: 5.59, longitude: -0.18 });
  fakeServices = createFakeLocationServices(false);
  fakePermissions = createFakePermissions();
  restores.push(
    replaceService(location, fakeLocation),
    replaceService(locationServices, fakeServices),
    replaceService(permissions, fakePermissions),
  );
});
afterEach(() => {
  // Taking the entries out with splice keeps the next test from running them again. The line after
  // it also puts back the replaced `Platform.OS`.
  restores.splice(0).forEach(restore => restore());
  jest.restoreAllMocks();
});

const start = () => {
  const calls = { granted: 0, positions: [] as unknown[], afterStart: 0 };
  const hook = renderHook(() =>
    useLocationAccess({
      onGranted: () => (calls.granted += 1),
      onStartPosition: p => calls.positions.push(p),
      afterStart: () => (calls.afterStart += 1),
    }),
  );
  return { hook, calls };
};

describe('useLocationAccess on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['accepts', true, false],
    ['refuses', false, true],
  ])('asks to switch the services on; the user %s', async (_what, accept, off) => {
    fakeServices.acceptPrompt = accept;
    const { hook, calls } = start();
    // `afterStart` follows the permission question, not the services prompt, which the hook does
    // not await. The flag therefore needs a wait of its own below.
    await waitFor(() => expect(calls.afterStart).toBe(1));
    expect(fakeServices.prompts).toEqual([10000]);
    await waitFor(() => expect(hook.result.current.servicesOff).toBe(off));
  });

  it('asks for the fine-location permission when it is missing and reads the position once given', async () => {
    fakeServices.enabled = true;
    const { hook, calls } = start();
    await waitFor(() => expect(calls.positions).toEqual([{ latitude: 5.59, longitude: -0.18 }]));
    expect(fakePermissions.requested).toEqual(['location']);
    expect(fakeLocation.readings[0]).toEqual({ timeoutMs: 20000 });
    // The check at start found it missing; the answer of the request brings the map back at once.
    await waitFor(() => expect(hook.result.current.permissionMissing).toBe(false));
    // The check at mount finds no permission and stays silent; the second check, run after the
    // request succeeds, makes the one call.
    expect(calls.granted).toBe(1);
  });

  it('reads nothing when the request is refused', async () => {
    fakePermissions.grantOnRequest = 'blocked';
    const { calls } = start();
    // The hook asks for a reading before it calls `afterStart`, so once that count is 1 the empty
    // lists below are conclusive.
    await waitFor(() => expect(calls.afterStart).toBe(1));
    expect(calls.positions).toEqual([]);
    expect(fakeLocation.readings).toEqual([]);
  });
});

describe('useLocationAccess on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The second row has the while-in-use permission blocked and still passes, through
  // `locationAlways` alone.
  it.each([
    ['while in use', { location: 'granted' }, false],
    ['always', { locationAlways: 'granted', location: 'blocked' }, false],
    ['neither', { locationAlways: 'blocked', location: 'blocked' }, true],
  ] as const)('counts either permission: %s', async (_what, statuses, missing) => {
    Object.assign(fakePermissions.statuses, statuses);
    fakeServices.enabled = true;
    const { hook, calls } = start();
    await waitFor(() => expect(calls.afterStart).toBe(1));
    await waitFor(() => expect(hook.result.current.permissionMissing).toBe(missing));
    // On iOS nothing triggers a second check after the start, so one grant means exactly one call.
    expect(calls.granted).toBe(missing ? 0 : 1);
    expect(fakeServices.prompts).toEqual([]);
    if (!missing) {
      await waitFor(() =>
        expect(fakeLocation.readings).toContainEqual({ timeoutMs: 20000, highAccuracy: true, maximumAgeMs: 1000 }),
      );
    }
  });
});
