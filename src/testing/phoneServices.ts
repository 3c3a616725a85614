// The device services the phone screens reach, put in as fakes for each test and taken out after it.
import { animation } from '../platform/animation';
import { createFakeAnimation } from '../platform/animation/fake';
import { appVersion } from '../platform/appVersion';
import { createFakeAppVersion } from '../platform/appVersion/fake';
import { clipboard } from '../platform/clipboard';
import { createFakeClipboard } from '../platform/clipboard/fake';
import { connectivity } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { keyboardManager } from '../platform/keyboardManager';
import { createFakeKeyboardManager } from '../platform/keyboardManager/fake';
import { otpAutofill } from '../platform/otpAutofill';
import { createFakeOtpAutofill } from '../platform/otpAutofill/fake';
import { permissions } from '../platform/permissions';
import { createFakePermissions } from '../platform/permissions/fake';
import { recaptcha } from '../platform/recaptcha';
import { createFakeRecaptcha } from '../platform/recaptcha/fake';
import { replaceService } from '../platform/service';
import { simNumber } from '../platform/simNumber';
import { createFakeSimNumber } from '../platform/simNumber/fake';
import { whatsAppCode } from '../platform/whatsAppCode';
import { createFakeWhatsAppCode } from '../platform/whatsAppCode/fake';

/**
 * The fakes a test can drive or inspect. The hook also replaces six other services, among them
 * permissions and the SIM number, but those fakes stay local to it, so a test cannot reach them
 * through `current`.
 */
export interface PhoneFakes {
  keyValueStore: ReturnType<typeof createFakeKeyValueStore>;
  recaptcha: ReturnType<typeof createFakeRecaptcha>;
  otpAutofill: ReturnType<typeof createFakeOtpAutofill>;
  whatsAppCode: ReturnType<typeof createFakeWhatsAppCode>;
  clipboard: ReturnType<typeof createFakeClipboard>;
  keyboardManager: ReturnType<typeof createFakeKeyboardManager>;
}

/** Fresh fakes before each test of the file; `current` holds this test's. */
export function usePhoneServices(seed: Record<string, string> = {}): { readonly current: PhoneFakes } {
  // Empty until the first beforeEach runs: `current` read while the file is still being set up is
  // undefined, so take it inside a test or a later hook.
  const holder = {} as { current: PhoneFakes };
  // Shared by both hooks: beforeEach fills it and afterEach drains it, so no test runs another's
  // restores.
  const restores: Array<() => void> = [];
  beforeEach(() => {
    // Built anew for each test, so what one test writes to its fakes does not show in the next;
    // `seed` is handed over again every time.
    const fakes: PhoneFakes = {
      keyValueStore: createFakeKeyValueStore(seed),
      recaptcha: createFakeRecaptcha(),
      otpAutofill: createFakeOtpAutofill(),
      whatsAppCode: createFakeWhatsAppCode(),
      clipboard: createFakeClipboard(),
      keyboardManager: createFakeKeyboardManager(),
    };
    holder.current = fakes;
    // Every test starts with phone state and SMS reading denied, no SIM number and app version
    // 2.3.1.
    restores.push(
      replaceService(deviceInfo, createFakeDeviceInfo()),
      replaceService(connectivity, createFakeConnectivity()),
      replaceService(appVersion, createFakeAppVersion('2.3.1')),
      replaceService(permissions, createFakePermissions({ phoneState: 'denied', readSms: 'denied' })),
      replaceService(simNumber, createFakeSimNumber(null)),
      replaceService(animation, createFakeAnimation().service),
      replaceService(keyValueStore, fakes.keyValueStore),
      replaceService(recaptcha, fakes.recaptcha.service),
      replaceService(otpAutofill, fakes.otpAutofill),
      replaceService(whatsAppCode, fakes.whatsAppCode),
      replaceService(clipboard, fakes.clipboard),
      replaceService(keyboardManager, fakes.keyboardManager),
    );
  });
  afterEach(() => {
    // Last in, first out, so overlapping replacements would unwind in order; popping also leaves
    // the array empty for the next test.
    while (restores.length) restores.pop()!();
  });
  // The holder is returned rather than the fakes because `current` is reassigned before each test;
  // a destructured copy would keep pointing at an earlier test's set.
  return holder;
}
