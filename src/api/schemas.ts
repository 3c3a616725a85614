/**
 * Building blocks for checking answers at the REST boundary. A field of another kind is defaulted or left out,
 * a list keeps only the entries it can read, and fields the app does not know pass through.
 */
import * as v from 'valibot';
import { isRecord } from '../utils/records';
import { field, type BodyFirstRead } from './transport';

/** A record with these fields checked; a list is no record here, though it is an object. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** Text, left out when missing or of another kind. */
export const optionalText = v.fallback(v.optional(v.string()), undefined);
/** Text or null; another kind reads as null, a missing field stays missing. */
export const nullableText = v.optional(v.fallback(v.nullable(v.string()), null));
export const optionalFlag = v.fallback(v.optional(v.boolean()), undefined);
export const optionalNumber = v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);
export const nullableNumber = v.optional(v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null));
/** An amount the server sends as a number or a numeric text. */
export const nullableAmount = v.optional(
  v.fallback(v.nullable(v.union([v.pipe(v.number(), v.finite()), v.string()])), null),
);

/** An id the app keys records by: a number, or a numeric text read as one. */
export const numericId = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  v.transform(Number),
  v.number(),
  v.finite(),
);
/** An id kept as the server sent it (number or text). */
export const anyId = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);

/** The entries of a list that `entry` reads; the others are left out rather than fail the whole list. */
export const listOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform(items =>
      items.flatMap(item => {
        const read = v.safeParse(entry, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/** A list or nothing; another kind reads as the empty list. */
export const optionalList = <S extends v.GenericSchema>(entry: S) => v.fallback(v.optional(listOf(entry), []), []);

/** The error of an answer that passed the status test but lacks what the app reads. */
export const unexpected = (what: string): string => `Unexpected answer: no ${what}`;

/**
 * The read of a body-first operation whose success also needs the answer's shape: a passing status with a body
 * that `schema` cannot read is the operation's failure with a clear error, never a thrown page or render.
 */
export function checkedRead<S extends v.GenericSchema, P extends object>(
  schema: S,
  what: string,
  pass: (status: number) => boolean,
  ok: (answer: v.InferOutput<S>, status: number) => P,
  error: (body: unknown) => unknown = body => field(body, 'message'),
): Required<Pick<BodyFirstRead<P, { error: unknown }>, 'test' | 'ok' | 'failed'>> {
  return {
    test: (status, body) => pass(status) && v.is(schema, body),
    ok: (body, status) => ok(v.parse(schema, body), status),
    failed: (body, status) => ({ error: pass(status) ? unexpected(what) : error(body) }),
  };
}

export const is200 = (status: number): boolean => status === 200;

/** A listed body `{data: [...], ...}` with the entries that `entry` reads; anything else is no list. */
export const listedBody = <S extends v.GenericSchema>(entry: S) => record({ data: listOf(entry) });

/** Reads a listed body; an answer without its list rejects with a clear error. */
export function readListed<S extends v.GenericSchema>(entry: S, body: unknown, what: string) {
  const read = v.safeParse(listedBody(entry), body);
  if (!read.success) throw new Error(unexpected(`${what} list`));
  return read.output;
}
