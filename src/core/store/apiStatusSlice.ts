import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getURLInitials } from '@/core/api/urlKey';

/** Loading flag per endpoint URL without its query; entries are never removed. */
export type ApiStatusState = Record<string, boolean>;

const apiStatusSlice = createSlice({
  name: 'apiStatus',
  initialState: {} as ApiStatusState,
  reducers: {
    updateAPIStatus: (state, action: PayloadAction<{ url: string; loading: boolean }>) => ({
      ...state,
      [getURLInitials(action.payload.url)]: action.payload.loading,
    }),
  },
});

export const { updateAPIStatus } = apiStatusSlice.actions;
export const apiStatusReducer = apiStatusSlice.reducer;

export const selectApiBusy =
  (url: string) =>
  (state: { apiStatus: ApiStatusState }): boolean =>
    state.apiStatus[getURLInitials(url)] === true;
