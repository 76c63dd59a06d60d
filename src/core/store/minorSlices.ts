// Slices the state tree carries for the back end's older screens; no screen sends their actions
// except the first bank's AEPS home, which zeroes `twofaTimer`.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const sampleSlice = createSlice({
  name: 'sampleData',
  initialState: { data: [] as unknown },
  reducers: {
    setData: (state, action: PayloadAction<unknown>) => ({ ...state, data: action.payload || [] }),
    resetData: () => ({ data: [] }),
  },
});

const initialWorkInProgress = ['14', '12'];

const workInProgressSlice = createSlice({
  name: 'workInProgress',
  initialState: initialWorkInProgress,
  reducers: {
    setworkInProgress: (_state, action: PayloadAction<string[]>) => action.payload,
    resetworkInProgress: () => initialWorkInProgress,
  },
});

const twofaTimerSlice = createSlice({
  name: 'twofaTimer',
  initialState: 0,
  reducers: {
    updateTwofaTimer: (_state, action: PayloadAction<{ time: number }>) => action.payload.time,
  },
});

export const { setData, resetData } = sampleSlice.actions;
export const { setworkInProgress, resetworkInProgress } = workInProgressSlice.actions;
export const { updateTwofaTimer } = twofaTimerSlice.actions;
export const sampleReducer = sampleSlice.reducer;
export const workInProgressReducer = workInProgressSlice.reducer;
export const twofaTimerReducer = twofaTimerSlice.reducer;
