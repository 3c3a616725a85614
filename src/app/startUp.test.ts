/*
 * Runs the app's entry point, index.js, on fake platform services to check how it starts and what
 * it does with uncaught errors. launch loads the code into a fresh module registry, swaps the
 * services in and hands back that run's store, persistor and fakes. The device object lives
 * outside the registry, so storage and alerts carry over from one launch to the next. Tests wait
 * for bootstrapped before they dispatch or raise, and for saved before a restart, because
 * rehydration and saving are asynchronous.
 */
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import type { ShownAlert } from '../platform/alert/fake';
import type { CrashLog } from '../platform/crashLog';
import type { CrashReporter } from '../platform/crashReporter';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import type { AppStore } from '../store';

jest.mock('./AppContainer', () => ({ __esModule: true, default: () => null }));

const TOKEN = 'tok-5b2e';

/** What outlives a restart: the device's storage, and what the user saw. */
const device = {
  kv: createFakeKeyValueStore(),
  secure: createFakeSecureStorage(),
  alerts: [] as ShownAlert[],
  restarts: 0,
};

interface Run {
  store: AppStore;
  persistor: Persistor;
  raise(error: unknown, fatal: boolean): void;
  crashLog: CrashLog;
  crashReporter: CrashReporter;
  registered: string[];
}

/** Loads the app's code afresh from index.js, as a launch or a restart does. */
function launch(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    // Each require in this callback resolves in the isolated registry, so the replaced services
    // are the same objects the app code loads. The replacements must come before index.js, because
    // loading it already installs the error handler and creates the store.
    const { replaceService } = require('../platform/service');
    const put = (path: string, name: string, impl: object) => replaceService(require(path)[name], impl);
    put('../platform/keyValueStore', 'keyValueStore', device.kv);
    put('../platform/secureStorage', 'secureStorage', device.secure);
    put('../platform/alert', 'alert', {
      show: (title: string, message?: string, buttons?: ShownAlert['buttons']) =>
        device.alerts.push({ title, message, buttons }),
    });
    put('../platform/appRestart', 'appRestart', {
      restart: () => {
        device.restarts += 1;
      },
    });
    const handler = require('../platform/errorHandler/fake').createFakeErrorHandler();
    put('../platform/errorHandler', 'errorHandler', handler);
    const crashLog = require('../platform/crashLog/fake').createFakeCrashLog();
    put('../platform/crashLog', 'crashLog', crashLog);
    const crashReporter = require('../platform/crashReporter/fake').createFakeCrashReporter();
    put('../platform/crashReporter', 'crashReporter', crashReporter);

    const { AppRegistry } = require('react-native');
    const registered: string[] = [];
    // The spy records names instead of registering anything. It has to sit on the AppRegistry of
    // this isolated registry, as index.js would not go through one required outside.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown) => {
      registered.push(String(name));
      return String(name);
    });

    require('../../index');
    const { store, persistor } = require('../store');
    run = { store, persistor, raise: (e, f) => handler.raise(e, f), crashLog, crashReporter, registered };
  });
  // isolateModules runs its callback synchronously, so run is set by now; the check also narrows
  // the type, which TypeScript cannot do from an assignment inside a callback.
  if (!run) throw new Error('launch failed');
  return run;
}

const bootstrapped = (p: Persistor) =>
  new Promise<void>(resolve => {
    // check also runs once right after subscribing, because a persistor that has already
    // bootstrapped may send no further change and the promise would then hang.
    const check = () => p.getState().bootstrapped && resolve();
    p.subscribe(check);
    check();
  });

/** Until the session is on the device: the token in secure storage, the signed-in record in the saved "root". */
async function saved(run: Run) {
  await run.persistor.flush();
  await waitFor(() => {
    expect(device.secure.entries.get('session.token')).toBe(TOKEN);
    // The quotes are escaped in the stored text because redux-persist serialises each slice to a
    // string and then serialises the object holding those strings.
    expect(device.kv.entries.get('root')).toContain('\\"authorized\\":true');
  });
}

describe('start-up and uncaught errors', () => {
  it('registers under the manifest name, and a fatal error ends in one alert whose Close starts the app again signed in', async () => {
    const first = launch();
    expect(first.registered).toEqual(['BeluneApp']);
    await bootstrapped(first.persistor);
    first.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: TOKEN, user_type: 'user', username: 'ada' } });
    first.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    await saved(first);

    first.raise(new TypeError(`undefined is not an object (Authorization: Bearer ${TOKEN})`), true);
    first.raise(new Error('second'), true);
    // Here the token stands bare, without the Bearer of the first error, so masking that looked
    // for that word alone would fail the check on the diagnostics below.
    first.raise(new Error(`refresh failed for ${TOKEN}`), false);
    expect(device.alerts).toHaveLength(1);
    const [shown] = device.alerts;
    expect(shown?.title).toBe('Unexpected error occurred');
    expect(shown?.message).toBe(
      [
        '',
        '      We are sorry for this inconvinence.',
        '      ',
        "      We've reported the issue to the dev team.",
        '',
        '      Error: TypeError: undefined is not an object (Authorization: Bearer [redacted])',
        '      ',
      ].join('\n'),
    );
    expect(shown?.buttons?.map(b => b.text)).toEqual(['Close']);

    // Every error is on record, and the token is in none of them.
    expect(first.crashLog.records()).toHaveLength(3);
    expect(first.crashReporter.reports().map(r => r.fatal)).toEqual([true, true, false]);
    const diagnostics = JSON.stringify([first.crashLog.records(), first.crashReporter.reports()]);
    expect(diagnostics).not.toContain(TOKEN);

    shown?.buttons?.[0]?.onPress?.();
    expect(device.restarts).toBe(1);

    const second = launch();
    await bootstrapped(second.persistor);
    expect(second.store.getState().authorization).toMatchObject({ authorized: true, token: TOKEN });
    // The safety nets are in place again in the new run.
    second.raise(new Error('after restart'), false);
    expect(second.crashLog.records()).toHaveLength(1);
  });

  it('records a non-fatal error without showing anything', async () => {
    const run = launch();
    await bootstrapped(run.persistor);
    // device.alerts still holds what earlier tests showed, so the count is compared with its value
    // before the error, not with zero.
    const before = device.alerts.length;
    run.raise(new Error('a listener failed'), false);
    expect(device.alerts).toHaveLength(before);
    expect(run.crashLog.records().map(r => r.message)).toEqual(['Error: a listener failed']);
    expect(run.crashReporter.reports()).toMatchObject([{ fatal: false, environment: 'development' }]);
  });

  it.each(['Network request failed', 'JSON Parse error: Unexpected token: <'])(
    '"%s" goes to the crash log but not to the crash reporter',
    async message => {
      const run = launch();
      await bootstrapped(run.persistor);
      run.raise(new TypeError(message), false);
      expect(run.crashLog.records()).toHaveLength(1);
      expect(run.crashReporter.reports()).toHaveLength(0);
    },
  );
});
