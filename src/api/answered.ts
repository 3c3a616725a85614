import { passes, readJson, send, type ApiResult, type RequestSpec, type SuccessTest } from './transport';

/**
 * Body first, for the operations whose failure result carries the answer itself (its body already read)
 * rather than a field of the body.
 */
export async function bodyFirstKeepingAnswer<P extends object>(
  spec: RequestSpec,
  read: { test?: SuccessTest; ok: (body: unknown, status: number) => P },
): Promise<ApiResult<P, { error: Response }>> {
  const res = await send(spec);
  const body = await readJson(res);
  return passes(read.test ?? 200, res.status, body)
    ? { success: true, responseCode: res.status, ...read.ok(body, res.status) }
    : { success: false, responseCode: res.status, error: res };
}

/** The bearer token as callers hold it; a missing one still goes as "Bearer ". */
export type Token = string | null | undefined;
