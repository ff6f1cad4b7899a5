import { legacy_createStore } from 'redux';
import type { Dispatch } from 'redux';
import rootReducer from './rootReducer';
import type { AppAction } from './rootReducer';

/** The app's one store: in memory only, plain actions, no middleware. */
const store = legacy_createStore(rootReducer);

export type AppStore = typeof store;
export type AppDispatch = Dispatch<AppAction>;

export default store;
