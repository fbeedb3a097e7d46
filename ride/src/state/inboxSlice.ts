// The inbox: the active messages newest first, the pop-up messages, the message open in detail.
import type { PayloadAction } from '@reduxjs/toolkit';
import { plainSlice } from './plainSlice';
import { IDLE, RUNNING, failedWith, withRequest, type RequestState } from './requestState';

/**
 * Holds what the inbox screens draw and tracks each kind of inbox request on its own. A request
 * action marks its kind RUNNING, the matching worker in rideWorkers calls the service, and its
 * Success or Failed action ends the run. Success stores the reply where there is a field to keep
 * it; Failed records the error and leaves the earlier data in place. The two toggles are plain
 * flags with no request behind them.
 */
export type InboxMessage = {
  message_id?: string;
  title?: string;
  startOn?: string;
  userState?: string;
  popupAvatar?: { url?: string };
  button?: { kind?: 'internalLink' | 'externalLink'; target?: string; booking_id?: string; url?: string };
  [key: string]: unknown;
};

type InboxRequest = 'list' | 'detail' | 'delete' | 'read' | 'neverShow' | 'modal';

export type RideInboxState = {
  inboxList: { data: InboxMessage[] };
  inboxModalDetail: { data: unknown };
  inboxDetail: InboxMessage | null;
  neverShowChecked: boolean;
  inboxModalVisible: boolean;
  /**
   * One entry per kind of request, not per message: deleting a second message while the first is
   * under way shares the same `delete` entry.
   */
  requests: Record<InboxRequest, RequestState>;
};

const initialState: RideInboxState = {
  inboxList: { data: [] },
  inboxModalDetail: { data: [] },
  inboxDetail: null,
  neverShowChecked: false,
  inboxModalVisible: false,
  requests: { list: IDLE, detail: IDLE, delete: IDLE, read: IDLE, neverShow: IDLE, modal: IDLE },
};

const byId = (messageId: string) => ({ payload: messageId });

const inboxSlice = plainSlice('inbox', initialState, {
  getInboxList: state => withRequest(state, 'list', RUNNING),
  // Stored in the order given. The worker sorts with `newestFirst` before it dispatches, so any
  // other sender has to sort too.
  getInboxListSuccess: (state, action: PayloadAction<InboxMessage[]>) =>
    withRequest(state, 'list', IDLE, { inboxList: { data: action.payload } }),
  getInboxListFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'list', failedWith(action.payload)),
  getInboxDetail: { reducer: state => withRequest(state, 'detail', RUNNING), prepare: byId },
  // Until this arrives `inboxDetail` still holds the message opened before, and it stays there if
  // the request fails, so a reader needs `requests.detail` to tell the two apart.
  getInboxDetailSuccess: (state, action: PayloadAction<InboxMessage>) =>
    withRequest(state, 'detail', IDLE, { inboxDetail: action.payload }),
  getInboxDetailFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'detail', failedWith(action.payload)),
  deleteInboxMessage: { reducer: state => withRequest(state, 'delete', RUNNING), prepare: byId },
  // The reply is dropped and the list is left alone here; the worker fetches the list again after
  // the change, and that brings it up to date.
  deleteInboxMessageSuccess: (state, _action: PayloadAction<unknown>) => withRequest(state, 'delete', IDLE),
  deleteInboxMessageFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'delete', failedWith(action.payload)),
  submitMessageRead: { reducer: state => withRequest(state, 'read', RUNNING), prepare: byId },
  submitMessageReadSuccess: (state, _action: PayloadAction<unknown>) => withRequest(state, 'read', IDLE),
  submitMessageReadFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'read', failedWith(action.payload)),
  submitNeverShow: {
    reducer: state => withRequest(state, 'neverShow', RUNNING),
    prepare: (body: unknown) => ({ payload: body }),
  },
  submitNeverShowSuccess: (state, _action: PayloadAction<unknown>) => withRequest(state, 'neverShow', IDLE),
  submitNeverShowFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'neverShow', failedWith(action.payload)),
  getInboxModalDetail: state => withRequest(state, 'modal', RUNNING),
  getInboxModalDetailSuccess: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'modal', IDLE, { inboxModalDetail: { data: action.payload } }),
  getInboxModalDetailFailed: (state, action: PayloadAction<unknown>) =>
    withRequest(state, 'modal', failedWith(action.payload)),
  // Sets the flag to the value given rather than flipping it: `true` sent twice leaves it `true`,
  // and the second send gives back the same state object.
  toggleCheckBox: (state, action: PayloadAction<boolean>) => ({ ...state, neverShowChecked: action.payload }),
  toggleInboxModalDetail: (state, action: PayloadAction<boolean>) => ({
    ...state,
    inboxModalVisible: action.payload,
  }),
});

export const {
  getInboxList,
  getInboxListSuccess,
  getInboxListFailed,
  getInboxDetail,
  getInboxDetailSuccess,
  getInboxDetailFailed,
  deleteInboxMessage,
  deleteInboxMessageSuccess,
  deleteInboxMessageFailed,
  submitMessageRead,
  submitMessageReadSuccess,
  submitMessageReadFailed,
  submitNeverShow,
  submitNeverShowSuccess,
  submitNeverShowFailed,
  getInboxModalDetail,
  getInboxModalDetailSuccess,
  getInboxModalDetailFailed,
  toggleCheckBox,
  toggleInboxModalDetail,
} = inboxSlice.actions;
export default inboxSlice.reducer;
