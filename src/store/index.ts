import { createAppStore } from './store';

// Created when the app's code loads, so that reading the sign-in record back starts at once.
export const { store, persistor } = createAppStore();

export { rootReducer } from './reducers';
export type { AuthRecord, RootState } from './reducers';
export { KEY_STORAGE_ROOT, createAppStore } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
