import type { DirectShareContent, Share, ShareContent, ShareResult } from './index';

/**
 * Records what it was asked to share. Each open waits until the test settles it with `finish` (shared or
 * dismissed) or `fail`; with `autoFinish` it resolves at once as shared. A direct share is recorded in `sentTo`
 * and taken at once, or refused while `refuseDirect` is set.
 */
export function createFakeShare({ autoFinish = false } = {}) {
  const shared: ShareContent[] = [];
  const sentTo: DirectShareContent[] = [];
  const controls = { refuseDirect: false };
  const pending: Array<{ resolve: (r: ShareResult) => void; reject: (e: unknown) => void }> = [];
  const next = () => {
    const open = pending.shift();
    if (!open) throw new Error('no share sheet is open');
    return open;
  };
  const service: Share = {
    open: content => {
      shared.push({ ...content });
      if (autoFinish) return Promise.resolve({ dismissed: false });
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    shareTo: async content => {
      sentTo.push({ ...content });
      if (controls.refuseDirect) throw new Error(`${content.app} is not installed`);
    },
  };
  return {
    service,
    shared,
    sentTo,
    controls,
    /** Sheets opened and not yet closed. */
    open: () => pending.length,
    finish: (result: ShareResult = { dismissed: false }) => next().resolve(result),
    fail: (error: unknown = new Error('share failed')) => next().reject(error),
  };
}
