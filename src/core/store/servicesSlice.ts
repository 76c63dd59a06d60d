import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetUser } from './userSlice';

const servicesSlice = createSlice({
  name: 'services',
  initialState: null as string[] | null,
  reducers: {
    setServices: (_state, action: PayloadAction<string[]>) => action.payload,
    resetServices: () => null,
  },
  // The list belongs to the member who signed in: the next member on the phone must not be let
  // in or kept out by it before their own dashboard loads.
  extraReducers: (builder) => builder.addCase(resetUser, () => null),
});

export const { setServices, resetServices } = servicesSlice.actions;
export const servicesReducer = servicesSlice.reducer;

export const selectServices = (state: { services: string[] | null }) => state.services;
