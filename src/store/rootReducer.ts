import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from './actions';
import { authorizationReducer } from './reducers/authorizationReducer';
import { BookingPopUpReducer } from './reducers/BookingPopUpReducer';
import { chatReducer } from './reducers/chatReducer';
import { configurationStorage } from './reducers/configurationStorage';
import { controlModal } from './reducers/controlModal';
import { countriesReducer } from './reducers/countriesReducer';
import { creationPostStorage } from './reducers/creationPostStorage';
import { forceUpdateReducer } from './reducers/forceUpdateReducer';
import { hideTabBarReducer } from './reducers/hideTabBarReducer';
import { localesReducer } from './reducers/localesReducer';
import { placesStorage } from './reducers/placesStorage';
import { popupCampaignReducer } from './reducers/popupCampaignReducer';
import { postReducer } from './reducers/postReducer';
import { profileStorage } from './reducers/profileStorage';
import { salonState } from './reducers/salonState';
import { spinnerReducer } from './reducers/spinnerReducer';
import { stylesReducer } from './reducers/stylesReducer';
import { stylistPostsReducer } from './reducers/stylistPostsReducer';
import { stylistSearchReducer } from './reducers/stylistSearchReducer';

/** The state's nineteen slices, in the order every action passes them. */
export const rootReducerMap = {
  startReducer: configurationStorage,
  authorization: authorizationReducer,
  salonState,
  creationPostState: creationPostStorage,
  placesState: placesStorage,
  profileStorage,
  stylistStore: stylistSearchReducer,
  stylesStore: stylesReducer,
  popupCampaignStore: popupCampaignReducer,
  spinnerReducer,
  hideTabBarReducer,
  bookingReducer: BookingPopUpReducer,
  chatStorage: chatReducer,
  countriesReducer,
  postReducer,
  controlModal,
  forceUpdateReducer,
  stylistPostsReducer,
  localesReducer,
};

const combined = combineReducers(rootReducerMap);

/** The whole state, as the nineteen slices build it. */
export type RootState = ReturnType<typeof combined>;

// Redux infers the preloaded-state shape only for slices that accept any action; ours take the app's
// actions alone, so the shape is named here. combineReducers lays a partial record over the initial ones.
export const rootReducer = combined as Reducer<RootState, AppAction, Partial<RootState>>;
