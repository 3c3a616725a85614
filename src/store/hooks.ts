// The typed doors to the store for screens and components: dispatch takes only the app's actions, and
// selectors read the whole state.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './index';
import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
