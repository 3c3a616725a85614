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
