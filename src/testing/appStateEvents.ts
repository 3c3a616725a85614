// The toolkit's app-state events, driven by the test: `emit` sends a change to every listener attached.
import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

export function useAppStateEvents() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  beforeEach(() => {
    handlers.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    /** Sends each state in turn to the listeners. */
    emit: (...states: AppStateStatus[]) =>
      act(async () => {
        for (const state of states) for (const handler of [...handlers]) handler(state);
      }),
  };
}
