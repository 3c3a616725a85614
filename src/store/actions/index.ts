import type { Action } from 'redux';
import type * as articles from './articles';
import type * as bookings from './bookings';
import type * as chat from './chat';
import type * as notifications from './notifications';
import type * as places from './places';
import type * as posts from './posts';
import type * as profile from './profile';
import type * as salon from './salon';
import type * as search from './search';
import type * as session from './session';
import type * as startup from './startup';
import type * as ui from './ui';

export * from './articles';
export * from './bookings';
export * from './chat';
export * from './notifications';
export * from './places';
export * from './posts';
export * from './profile';
export * from './salon';
export * from './search';
export * from './session';
export * from './startup';
export * from './ui';

/** The actions a module's creators build: each creator is the one declaration of its type. */
type ActionsOf<M> = { [K in keyof M]: M[K] extends (...args: never[]) => infer A ? A : never }[keyof M];

/** Every action the app dispatches or a slice handles. */
export type AppAction =
  | ActionsOf<typeof articles>
  | ActionsOf<typeof bookings>
  | ActionsOf<typeof chat>
  | ActionsOf<typeof notifications>
  | ActionsOf<typeof places>
  | ActionsOf<typeof posts>
  | ActionsOf<typeof profile>
  | ActionsOf<typeof salon>
  | ActionsOf<typeof search>
  | ActionsOf<typeof session>
  | ActionsOf<typeof startup>
  | ActionsOf<typeof ui>;

export type AppActionType = AppAction['type'];

/** The action of one type, as its creator builds it. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

/** A slice function: pure, shallow copies for handled types, the very same state for any other action. */
export type SliceFunction<S> = (state: S | undefined, action: AppAction) => S;

/** Whether an action the runner saw (any action, not only the app's) is of `type`. */
export function isActionOf<T extends AppActionType>(action: Action, type: T): action is ActionOf<T> {
  return action.type === type;
}
