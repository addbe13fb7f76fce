import { createAppStore } from './configureStore';

export type { RootState } from './rootState';

// The one store of the app, created when this module is first loaded (the entry step wraps the root in a
// provider of it), with the persistor the App root waits on before it draws the screens.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;
