import type { VideoExport } from './index';

/** Converts to "<input>.mov", or rejects with `failWith`; records every call. */
export function createFakeVideoExport(failWith?: Error): VideoExport & { calls: Array<[string, boolean | undefined]> } {
  const calls: Array<[string, boolean | undefined]> = [];
  return {
    calls,
    convertUriIOS: (assetIdOrUri, fromId) => {
      calls.push([assetIdOrUri, fromId]);
      return failWith ? Promise.reject(failWith) : Promise.resolve(`${assetIdOrUri}.mov`);
    },
  };
}
