import { type Action, combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistedState,
  PURGE,
  persistReducer,
  persistStore,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { protectedStorage } from '@/platform/protectedStorage';
import type { ProtectedStorage } from '@/platform/protectedStorage/types';
import { apiStatusReducer } from './apiStatusSlice';
import { sampleReducer, twofaTimerReducer, workInProgressReducer } from './minorSlices';
import { servicesReducer } from './servicesSlice';
import { isUserState, userReducer } from './userSlice';

const combined = combineReducers({
  sampleReducer,
  apiStatus: apiStatusReducer,
  user: userReducer,
  services: servicesReducer,
  workInProgress: workInProgressReducer,
  twofaTimer: twofaTimerReducer,
});

export const CLEAR_REDUCER = 'logout/clearReducer';

export const rootReducer = (state: ReturnType<typeof combined> | undefined, action: Action) =>
  combined(action.type === CLEAR_REDUCER ? undefined : state, action);

export type RootState = ReturnType<typeof rootReducer>;

/** Bump with a migration when the shape of the saved record changes. */
export const PERSIST_VERSION = 1;

/** Keeps a restored record only when it is ours and well formed; otherwise the start is signed out. */
async function checkRestored(state: PersistedState): Promise<PersistedState> {
  if (state === undefined) return undefined;
  const restored = state as PersistedState & { user?: unknown };
  if (restored._persist?.version !== PERSIST_VERSION || !isUserState(restored.user)) {
    return undefined;
  }
  // Only the session record comes back, whatever else a foreign record may carry.
  return { _persist: restored._persist, user: restored.user } as PersistedState;
}

export function createAppStore(storage: ProtectedStorage = protectedStorage) {
  const persisted = persistReducer(
    {
      key: 'root',
      version: PERSIST_VERSION,
      storage,
      whitelist: ['user'],
      migrate: checkRestored,
      // No restore deadline: redux-persist logs the restored record, token included, when one
      // arrives after it. The protected storage answers or fails on its own.
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = createAppStore();
