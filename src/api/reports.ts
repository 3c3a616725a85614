import { apiPath, bodyFirst, field, type Token } from './transport';

type Id = number | string;

const report = (path: string, token: Token, text: string) =>
  bodyFirst(
    { method: 'POST', path, headers: 'A', token, body: { report: text } },
    { test: 200, ok: body => ({ message: field(body, 'message') }), failed: body => ({ error: field(body, 'error') }) },
  );

export const sendUserReport = ({ token, user_id, report: text }: { token: Token; user_id: Id; report: string }) =>
  report(apiPath`/user/report/${user_id}`, token, text);

export const sendReport = ({ token, post_id, report: text }: { token: Token; post_id: Id; report: string }) =>
  report(apiPath`/stylist/report_post/${post_id}`, token, text);

/** What a report or a block is about: a user, a review or a post. */
export type BlacklistTarget = { token: Token; type: string; id: Id };

/** Reports a user, review or post with a reason; the server's own test is a true `success` in the answer. */
export const sendBlacklistReport = ({ token, type, id, report: text }: BlacklistTarget & { report: string }) =>
  bodyFirst(
    { method: 'POST', path: '/blacklist/report', headers: 'A', token, body: { type, id, report: text } },
    {
      test: (_status, body) => field(body, 'success') === true,
      ok: body => ({ message: field(body, 'message') }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );

/** Blocks a user, review or post; the server's own test is `status` "success" in the answer. */
export const sendBlacklistBlock = ({ token, type, id }: BlacklistTarget) =>
  bodyFirst(
    { method: 'POST', path: '/blacklist/blacklist', headers: 'A', token, body: { type, id } },
    {
      test: (_status, body) => field(body, 'status') === 'success',
      ok: () => ({}),
      failed: body => ({ error: field(body, 'message') }),
    },
  );
