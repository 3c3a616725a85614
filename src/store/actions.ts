import type { UnknownAction } from 'redux';

/**
 * An action is `{type, value}`; a few types carry other keys (`payload`, `data`, `token`, `message_id`)
 * beside or instead of `value`. Each area declares its own union of these records.
 */
export type Act<T extends string, V = undefined> = [V] extends [undefined]
  ? { type: T; value?: undefined }
  : { type: T; value: V };

/** A slice function: pure, shallow copies for handled types, the very same state for any other action. */
export type SliceFunction<S> = (state: S | undefined, action: UnknownAction) => S;
