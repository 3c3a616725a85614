/*
 * Answers device questions in tests from one mutable record: the synchronous getters and the three
 * asynchronous queries read it at call time, so changing `device` in mid-test changes later
 * answers.
 */
import type { DeviceInfo } from './index';

export interface FakeDevice {
  model: string;
  systemName: string;
  systemVersion: string;
  ipAddress: string;
  carrier: string;
  firstInstallTime: number;
  languageTag: string;
  timeZone: string;
}

/** A fixed device; `fail` makes the named asynchronous query reject, as a platform may. */
export function createFakeDeviceInfo(overrides: Partial<FakeDevice> = {}) {
  const device: FakeDevice = {
    model: 'Pixel 7',
    systemName: 'Android',
    systemVersion: '14',
    ipAddress: '10.0.0.12',
    carrier: 'MTN NG',
    firstInstallTime: Date.UTC(2026, 2, 5, 9, 7),
    languageTag: 'en-NG',
    timeZone: 'Africa/Lagos',
    ...overrides,
  };
  // A name added here stays for the life of the fake, so that query keeps rejecting.
  const failing = new Set<'ipAddress' | 'carrier' | 'firstInstallTime'>();
  // Being async, the throw reaches the caller as a rejected promise; `failing` is checked on each
  // call, so answers given earlier stand.
  const query = async <K extends 'ipAddress' | 'carrier' | 'firstInstallTime'>(key: K): Promise<FakeDevice[K]> => {
    if (failing.has(key)) throw new Error(`${key} is not available`);
    return device[key];
  };
  const fake: DeviceInfo & { device: FakeDevice; fail(key: 'ipAddress' | 'carrier' | 'firstInstallTime'): void } = {
    device,
    fail: key => failing.add(key),
    model: () => device.model,
    systemName: () => device.systemName,
    systemVersion: () => device.systemVersion,
    ipAddress: () => query('ipAddress'),
    carrier: () => query('carrier'),
    firstInstallTime: () => query('firstInstallTime'),
    languageTag: () => device.languageTag,
    timeZone: () => device.timeZone,
  };
  return fake;
}
