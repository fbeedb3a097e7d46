/*
 * Holds the reducers for request entries and for a shared settings record. An entry is started
 * under its key with a request id, then settled by a success or a failure carrying the same id.
 * Each step writes a whole new entry, so nothing of the previous state lingers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProblemSummary } from '@tembari/service-client';
import type { AsyncActionState } from './asyncEntries';

const initialState: AsyncActionState = {};

export const asyncActionSlice = createSlice({
  name: 'asyncAction',
  initialState,
  reducers: {
    asyncRequestStarted(state, action: PayloadAction<{ key: string; requestId: number }>) {
      // a new call replaces the entry, reply and all
      state[action.payload.key] = {
        isFetching: true,
        isError: false,
        userData: {},
        requestId: action.payload.requestId,
      };
    },
    asyncRequestSucceeded(
      state,
      action: PayloadAction<{ key: string; requestId: number; data?: unknown; status?: number }>,
    ) {
      const { key, requestId, data, status } = action.payload;
      // If call 7 was followed by call 8 for the same key, the entry holds 8 and a reply with 7
      // changes nothing. A key that was never started is ignored too.
      if (state[key]?.requestId !== requestId) return;
      // a reply without content has its status and no data
      const userData = status === 204 ? { status } : status === undefined ? { data } : { data, status };
      state[key] = { isFetching: false, isError: false, userData, requestId };
    },
    asyncRequestFailed(
      state,
      action: PayloadAction<{ key: string; requestId: number; problem?: ProblemSummary }>,
    ) {
      const { key, requestId, problem } = action.payload;
      if (state[key]?.requestId !== requestId) return;
      // Data from before the failure is not kept, and the problem key is left out when none was
      // given.
      state[key] = {
        isFetching: false,
        isError: true,
        userData: {},
        requestId,
        ...(problem ? { problem } : {}),
      };
    },
  },
});

export const { asyncRequestStarted, asyncRequestSucceeded, asyncRequestFailed } = asyncActionSlice.actions;

export const updatedStateSlice = createSlice({
  name: 'updatedState',
  initialState: {} as Record<string, unknown>,
  reducers: {
    /** Lays the given fields over the shared record. */
    bulkUpdateStates(state, action: PayloadAction<Record<string, unknown>>) {
      // The merge is shallow: a nested object in the payload replaces the old one whole.
      Object.assign(state, action.payload);
    },
  },
});

export const { bulkUpdateStates } = updatedStateSlice.actions;
