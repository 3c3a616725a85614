// The phone sides of the verification services, each over its package replaced by a small stand-in.
import React from 'react';
import { render } from '@testing-library/react-native';

// Read after every module reset, so that the test and the module under test see the same toolkit.
const rn = (): typeof import('react-native') => require('react-native');

/**
 * The cleanup after each test goes through this list, so a package that a new test mocks has to be
 * added here, or its mock stays registered for the tests that follow.
 */
const NATIVE_PACKAGES = [
  'react-native-webview',
  'react-native-otp-verify',
  '@react-native-clipboard/clipboard',
  'react-native-permissions',
  'react-native-sim-cards-manager',
  'react-native-keyboard-manager',
  'react-native-avoid-softinput',
];

// Restoring puts the real Platform values back, and the reset makes the next require load modules
// afresh. The reset leaves mock factories registered, so those are removed by name.
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
  for (const name of NATIVE_PACKAGES) jest.dontMock(name);
});

/**
 * Changes the Platform object of the current module registry only, so call it after a reset and in
 * the same registry as the module under test. Version is a getter, which is why it is spied on and
 * not replaced like OS.
 */
const usePlatform = (os: 'android' | 'ios', version: number | string = 34) => {
  const { Platform } = rn();
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};

it('loads no native package when the services are imported', () => {
  // A factory that throws turns a require of the package into an error that names it.
  for (const name of NATIVE_PACKAGES) {
    jest.doMock(name, () => {
      throw new Error(`${name} was loaded`);
    });
  }
  expect(() =>
    jest.isolateModules(() => {
      // An isolated registry has its own copy of react-native, so the platform has to be set
      // inside it for the services below to see Android.
      usePlatform('android');
      for (const service of [
        'webView',
        'recaptcha',
        'otpAutofill',
        'whatsAppCode',
        'clipboard',
        'permissions',
        'simNumber',
        'keyboardManager',
        'softInput',
      ]) {
        require(`./${service}`);
      }
      // Calls that need no package on this system do not load one either.
      require('./otpAutofill').otpAutofill.fieldProps();
      require('./keyboardManager').keyboardManager.setToolbarEnabled(false);
      require('./whatsAppCode').whatsAppCode.onCode(() => undefined)();
    }),
  ).not.toThrow();
});

describe('permissions', () => {
  // The answers carry the verb and the native name, so one assertion shows both which library
  // function ran and what it was given.
  const request = jest.fn(async (name: string) => `asked:${name}`);
  const check = jest.fn(async (name: string) => `checked:${name}`);
  beforeEach(() => {
    // The factory runs only when the package is first required. By then the two batch mocks,
    // declared further down, have their values.
    jest.doMock('react-native-permissions', () => ({
      PERMISSIONS: jest.requireActual('react-native-permissions/mock').PERMISSIONS,
      request,
      check,
      requestMultiple,
      checkMultiple,
      openSettings: jest.fn(async () => undefined),
    }));
  });
  // Batch answers are keyed by native name, which the code under test has to turn back into the
  // app's names.
  const answerAll = (verb: string) => async (names: string[]) =>
    Object.fromEntries(names.map(name => [name, `${verb}:${name}`]));
  const requestMultiple = jest.fn(answerAll('asked'));
  const checkMultiple = jest.fn(answerAll('checked'));

  // Each row gives system, version, the app's name and the expected native name. The photoLibrary
  // rows at 34 and 32 lie on either side of level 33, where the choice changes.
  it.each([
    ['android', 34, 'phoneState', 'android.permission.READ_PHONE_STATE'],
    ['android', 34, 'readSms', 'android.permission.READ_SMS'],
    ['android', 34, 'photoLibrary', 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'photoLibrary', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['android', 34, 'microphone', 'android.permission.RECORD_AUDIO'],
    ['android', 33, 'mediaImages', 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 33, 'mediaVideo', 'android.permission.READ_MEDIA_VIDEO'],
    ['android', 30, 'storage', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['ios', '17.2', 'camera', 'ios.permission.CAMERA'],
    ['ios', '17.2', 'photoLibrary', 'ios.permission.PHOTO_LIBRARY'],
  ] as const)('on %s %s asks for %s as %s', async (os, version, permission, name) => {
    usePlatform(os, version);
    // Required inside the test, so that it shares the react-native copy that usePlatform has just
    // changed.
    const { permissionsImpl } = require('./permissions/impl');
    await expect(permissionsImpl.request(permission)).resolves.toBe(`asked:${name}`);
    await expect(permissionsImpl.check(permission)).resolves.toBe(`checked:${name}`);
  });

  it('asks for and checks several in one call, naming those the system lacks unavailable', async () => {
    usePlatform('ios', '17.2');
    // The mock is shared by the whole group, so its count must start at zero for the single-call
    // check below.
    requestMultiple.mockClear();
    const { permissionsImpl } = require('./permissions/impl');
    // Storage has no iOS name, so only the other two go into the library's batch and storage is
    // filled in beside their answers.
    await expect(permissionsImpl.requestMany(['camera', 'microphone', 'storage'])).resolves.toEqual({
      camera: 'asked:ios.permission.CAMERA',
      microphone: 'asked:ios.permission.MICROPHONE',
      storage: 'unavailable',
    });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    await expect(permissionsImpl.checkMany(['camera'])).resolves.toEqual({ camera: 'checked:ios.permission.CAMERA' });
  });

  it.each(['phoneState', 'readSms'] as const)('has no %s on iOS and asks nothing', async permission => {
    usePlatform('ios', '17.2');
    request.mockClear();
    const { permissionsImpl } = require('./permissions/impl');
    await expect(permissionsImpl.request(permission)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('otpAutofill', () => {
  let handler: ((message: string) => void) | undefined;
  const removeListener = jest.fn();
  beforeEach(() => {
    // A handler left over from the Android test would break the iOS check that none was
    // registered.
    handler = undefined;
    removeListener.mockClear();
    jest.doMock('react-native-otp-verify', () => ({
      startOtpListener: jest.fn(async (h: (message: string) => void) => {
        handler = h;
      }),
      removeListener,
    }));
  });

  it('on Android hands over the code of an arriving message until stopped', async () => {
    usePlatform('android');
    const { otpAutofillImpl } = require('./otpAutofill/impl');
    const codes: string[] = [];
    const stop = otpAutofillImpl.listen(4, (code: string) => codes.push(code));
    // The mock sets the handler during listen itself; this wait lets the promise it returned move
    // on before messages arrive.
    await Promise.resolve();
    // Only 4821 is a run of exactly four digits; the digits in the trailing token stand alone.
    handler!('<#> Your Belune code is 4821 FA+9qCX9VSu');
    handler!('Timeout Error.');
    // Any four digits of 123456 have another digit beside them, so the reader gives null and the
    // callback is not called.
    handler!('No code in 123456 here');
    stop();
    // The mocked removeListener does nothing and the test still holds the handler, so it is the
    // listener's own stopped flag that drops 7777.
    handler!('Your Belune code is 7777');
    expect(codes).toEqual(['4821']);
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('on iOS leaves the code to the field, marked for one-time codes', () => {
    usePlatform('ios', '17.2');
    const { otpAutofillImpl } = require('./otpAutofill/impl');
    // On iOS listen returns before it loads the package, and the function it returns must still be
    // callable.
    otpAutofillImpl.listen(4, () => undefined)();
    expect(handler).toBeUndefined();
    expect(otpAutofillImpl.fieldProps()).toEqual({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  });

  // A run must match the length exactly: 482193 gives nothing for four digits but matches for six.
  // With several candidates the first wins, so 0800 is read and not 4567 or 9012.
  it.each([
    ['Your code is 4821.', 4, '4821'],
    ['4821 is your code', 4, '4821'],
    ['Code 482193', 4, null],
    ['Code 482193', 6, '482193'],
    ['Call 0800 123 4567 or use 9012', 4, '0800'],
    ['no digits', 4, null],
  ])('reads %j with %d digits as %p', (message, length, code) => {
    // Taken from the service's index, so the re-export of the reader is covered as well.
    const { codeInMessage } = require('./otpAutofill');
    expect(codeInMessage(message, length)).toBe(code);
  });
});

describe('whatsAppCode', () => {
  const send = jest.fn(async () => undefined);
  beforeEach(() => {
    send.mockClear();
    // The module is put on the react-native copy of this test, since the reset after the previous
    // test discarded the one used before.
    rn().NativeModules.WABroadcastModule = {
      sendOtpIntentToWhatsApp: send,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
  });
  // Hooks of a group run before the file-level one, so the registry is not yet reset and this
  // still reaches the copy the test used.
  afterEach(() => {
    delete rn().NativeModules.WABroadcastModule;
  });

  it('on Android prepares WhatsApp and hands over every code event until unsubscribed', async () => {
    usePlatform('android');
    const { whatsAppCode } = require('./whatsAppCode');
    await whatsAppCode.sendOtpIntentToWhatsApp();
    expect(send).toHaveBeenCalledTimes(1);
    const codes: unknown[] = [];
    const stop = whatsAppCode.onCode((code: unknown) => codes.push(code));
    // The emitter matches event names literally, so this spelling must stay the same as the one
    // the service subscribes to.
    rn().DeviceEventEmitter.emit('onWhatsAppCodeRecieved', { code: '4821' });
    // An event without a code is dropped, while the numeric code after it is handed over as a
    // number, not turned into text.
    rn().DeviceEventEmitter.emit('onWhatsAppCodeRecieved', { nothing: true });
    rn().DeviceEventEmitter.emit('onWhatsAppCodeRecieved', { code: 5309 });
    stop();
    rn().DeviceEventEmitter.emit('onWhatsAppCodeRecieved', { code: '1111' });
    expect(codes).toEqual(['4821', 5309]);
  });

  it('on Android without the module rejects the hand-over, which the caller logs', async () => {
    usePlatform('android');
    delete rn().NativeModules.WABroadcastModule;
    const { whatsAppCode } = require('./whatsAppCode');
    await expect(whatsAppCode.sendOtpIntentToWhatsApp()).rejects.toThrow('WABroadcastModule');
    // Subscribing does not depend on the native module, so only the hand-over above fails without
    // it.
    expect(() => whatsAppCode.onCode(() => undefined)()).not.toThrow();
  });

  it('on iOS does nothing and hears nothing', async () => {
    usePlatform('ios', '17.2');
    const { whatsAppCode } = require('./whatsAppCode');
    await whatsAppCode.sendOtpIntentToWhatsApp();
    const codes: unknown[] = [];
    whatsAppCode.onCode((code: unknown) => codes.push(code));
    // The same event that gives a code on Android must leave the list empty here.
    rn().DeviceEventEmitter.emit('onWhatsAppCodeRecieved', { code: '4821' });
    expect(send).not.toHaveBeenCalled();
    expect(codes).toEqual([]);
  });
});

describe('simNumber', () => {
  // The first row skips a SIM with an empty number and expects the spaces around the second to be
  // trimmed; the word "unknown" counts as no number.
  it.each([
    ['the first SIM with a number', [{ phoneNumber: '' }, { phoneNumber: ' +233209876508 ' }], '+233209876508'],
    ['none for "unknown"', [{ phoneNumber: 'unknown' }], null],
    ['none without a SIM', [], null],
  ])('on Android gives %s', async (_what, cards, number) => {
    usePlatform('android');
    jest.doMock('react-native-sim-cards-manager', () => ({ default: { getSimCardsNative: async () => cards } }));
    const { simNumberImpl } = require('./simNumber/impl');
    await expect(simNumberImpl.read()).resolves.toBe(number);
  });

  it('on iOS gives none without asking', async () => {
    usePlatform('ios', '17.2');
    // It has no implementation, as the test only needs to see that it is not called.
    const getSimCardsNative = jest.fn();
    jest.doMock('react-native-sim-cards-manager', () => ({ default: { getSimCardsNative } }));
    const { simNumberImpl } = require('./simNumber/impl');
    await expect(simNumberImpl.read()).resolves.toBeNull();
    expect(getSimCardsNative).not.toHaveBeenCalled();
  });
});

describe('keyboardManager', () => {
  // Each row holds the expected argument lists: [[false]] is one call with false, [] is no call.
  // Both library functions are held against the same list.
  it.each([
    ['ios', [[false]]],
    ['android', []],
  ] as const)('on %s switches the toolbar and the shifting %j', (os, calls) => {
    usePlatform(os);
    const setEnableAutoToolbar = jest.fn();
    const setEnable = jest.fn();
    jest.doMock('react-native-keyboard-manager', () => ({ default: { setEnableAutoToolbar, setEnable } }));
    const { keyboardManagerImpl } = require('./keyboardManager/impl');
    keyboardManagerImpl.setToolbarEnabled(false);
    keyboardManagerImpl.setEnabled(false);
    expect(setEnableAutoToolbar.mock.calls).toEqual(calls);
    expect(setEnable.mock.calls).toEqual(calls);
  });
});

describe('softInput', () => {
  // The number is how often the library call is expected: once on Android, not at all on iOS.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets the window to resize %d time(s)', (os, times) => {
    usePlatform(os);
    const setAdjustResize = jest.fn();
    jest.doMock('react-native-avoid-softinput', () => ({ AvoidSoftInput: { setAdjustResize } }));
    require('./softInput/impl').softInputImpl.setAdjustResize();
    expect(setAdjustResize).toHaveBeenCalledTimes(times);
  });
});

describe('webView', () => {
  /** The phone page over a stand-in of the package that keeps the props it is drawn with. */
  const mockedPage = () => {
    // Every draw adds its props at the end, so the last entry belongs to the latest render.
    const shown: Array<Record<string, any>> = [];
    jest.doMock('react-native-webview', () => ({
      WebView: (props: Record<string, any>) => {
        shown.push(props);
        return null;
      },
    }));
    const { webViewImpl } = require('./webView/impl');
    return { Page: webViewImpl.view(), shown };
  };

  it('passes the inline page and its base on, and hands the page text messages over', () => {
    const { Page, shown } = mockedPage();
    const messages: string[] = [];
    render(
      <Page
        source={{ html: '<p>hi</p>', baseUrl: 'https://belune.example' }}
        onMessage={(d: string) => messages.push(d)}
      />,
    );
    const props = shown.at(-1)!;
    expect(props.source).toEqual({ html: '<p>hi</p>', baseUrl: 'https://belune.example' });
    // A "*" would let the view open pages of any origin.
    expect(props.originWhitelist).not.toContain('*');
    // The package wraps the text in an event; the page's callback must receive the bare string.
    props.onMessage({ nativeEvent: { data: 'hello' } });
    expect(messages).toEqual(['hello']);
  });

  it("asks about the page's own navigations only, and lets every load through when nobody asks", () => {
    const { Page, shown } = mockedPage();
    const asked: string[] = [];
    const page = 'https://belune.example/terms?from_app=1';
    // The comma expression notes the address first and then allows only the page itself.
    render(
      <Page source={{ uri: page }} onShouldStartLoad={({ url }: { url: string }) => (asked.push(url), url === page)} />,
    );
    const decide = shown.at(-1)!.onShouldStartLoadWithRequest;
    expect(decide({ url: page, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    // A load inside an embedded frame passes without a question, which is why the list below holds
    // two addresses after three decisions.
    expect(decide({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
    expect(asked).toEqual([page, 'https://elsewhere.example/']);

    render(<Page source={{ uri: page }} />);
    // Without a callback the prop must be absent, not a function that agrees to everything.
    expect(shown.at(-1)!.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
