/*
 * Sends blacklist reports and blocks to a backend double and checks both the request written and
 * the verdict read from the answer. The verdict comes from the body, not the HTTP status: a report
 * needs `success` to be true, a block needs `status` to be "success". A fault set before a call
 * replaces the double's own answer for that path.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { sendBlacklistBlock, sendBlacklistReport } from './reports';

const double = useBackendDouble();
const lastRequest = () => double.current.requests.at(-1)!;

describe('reports and blocks', () => {
  it('reports a user with the reason, in order, with the JSON headers and the bearer', async () => {
    const result = await sendBlacklistReport({ token: 'token-ngozi', type: 'user', id: 11, report: "It's spam" });
    expect(result).toMatchObject({ success: true, responseCode: 200 });
    const req = lastRequest();
    expect(req).toMatchObject({ method: 'POST', path: '/blacklist/report' });
    // Comparing the raw text pins the key order too: type, id, then report.
    expect(req.rawBody).toBe(JSON.stringify({ type: 'user', id: 11, report: "It's spam" }));
    expect(req.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer token-ngozi',
    });
  });

  it('blocks with the type and id, and takes "success" as the only good status', async () => {
    await expect(sendBlacklistBlock({ token: 'token-ngozi', type: 'user', id: 12 })).resolves.toMatchObject({
      success: true,
    });
    expect(lastRequest().rawBody).toBe(JSON.stringify({ type: 'user', id: 12 }));
    // The HTTP status stays 200, so only the word in the body turns the same block from success to
    // failure.
    double.current.fault({ path: '/blacklist/blacklist', status: 200, body: { status: 'error' } });
    await expect(sendBlacklistBlock({ token: 'token-ngozi', type: 'user', id: 12 })).resolves.toMatchObject({
      success: false,
    });
  });

  it.each([
    [
      'a report without a reason',
      () => sendBlacklistReport({ token: 'token-ngozi', type: 'user', id: 11, report: '' }),
    ],
    ['a block of an unknown type', () => sendBlacklistBlock({ token: 'token-ngozi', type: 'salon', id: 11 })],
    [
      'a report answered 200 without success',
      () => {
        // Set inside the row's function because the table is built while tests are collected,
        // before any of them runs.
        double.current.fault({ path: '/blacklist/report', status: 200, body: { success: false } });
        return sendBlacklistReport({ token: 'token-ngozi', type: 'user', id: 11, report: 'x' });
      },
    ],
  ])('refuses %s', async (_name, run) => {
    await expect(run()).resolves.toMatchObject({ success: false });
  });

  it('rejects an answer that is not JSON', async () => {
    double.current.fault({ path: '/blacklist/report', status: 200, rawBody: '<html>' });
    // The body is parsed before the verdict, so unreadable text rejects the promise; callers need
    // a catch besides the `success` check.
    await expect(sendBlacklistReport({ token: 'token-ngozi', type: 'user', id: 11, report: 'x' })).rejects.toThrow();
  });
});
