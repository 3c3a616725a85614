import type { AppAction } from '../store/actions';

/**
 * An action the app does not declare, as redux and the persistence layer send them: the slices must leave
 * their records as they are. Typed as an app action only so that it can be handed to the reducers.
 */
export const foreignAction = (type: string) => ({ type }) as unknown as AppAction;
