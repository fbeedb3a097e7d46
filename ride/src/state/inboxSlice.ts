// The inbox: the active messages newest first, the pop-up messages, the message open in detail.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { IDLE, RUNNING, failedWith, type RequestState } from './requestState';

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

const inboxSlice = createSlice({
  name: 'inbox',
  initialState,
  reducers: {
    getInboxList(state) {
      state.requests.list = RUNNING;
    },
    getInboxListSuccess(state, action: PayloadAction<InboxMessage[]>) {
      state.inboxList = { data: action.payload };
      state.requests.list = IDLE;
    },
    getInboxListFailed(state, action: PayloadAction<unknown>) {
      state.requests.list = failedWith(action.payload);
    },
    getInboxDetail: {
      reducer(state) {
        state.requests.detail = RUNNING;
      },
      prepare: (messageId: string) => ({ payload: messageId }),
    },
    getInboxDetailSuccess(state, action: PayloadAction<InboxMessage>) {
      state.inboxDetail = action.payload;
      state.requests.detail = IDLE;
    },
    getInboxDetailFailed(state, action: PayloadAction<unknown>) {
      state.requests.detail = failedWith(action.payload);
    },
    deleteInboxMessage: {
      reducer(state) {
        state.requests.delete = RUNNING;
      },
      prepare: (messageId: string) => ({ payload: messageId }),
    },
    deleteInboxMessageSuccess(state, _action: PayloadAction<unknown>) {
      state.requests.delete = IDLE;
    },
    deleteInboxMessageFailed(state, action: PayloadAction<unknown>) {
      state.requests.delete = failedWith(action.payload);
    },
    submitMessageRead: {
      reducer(state) {
        state.requests.read = RUNNING;
      },
      prepare: (messageId: string) => ({ payload: messageId }),
    },
    submitMessageReadSuccess(state, _action: PayloadAction<unknown>) {
      state.requests.read = IDLE;
    },
    submitMessageReadFailed(state, action: PayloadAction<unknown>) {
      state.requests.read = failedWith(action.payload);
    },
    submitNeverShow: {
      reducer(state) {
        state.requests.neverShow = RUNNING;
      },
      prepare: (body: unknown) => ({ payload: body }),
    },
    submitNeverShowSuccess(state, _action: PayloadAction<unknown>) {
      state.requests.neverShow = IDLE;
    },
    submitNeverShowFailed(state, action: PayloadAction<unknown>) {
      state.requests.neverShow = failedWith(action.payload);
    },
    getInboxModalDetail(state) {
      state.requests.modal = RUNNING;
    },
    getInboxModalDetailSuccess(state, action: PayloadAction<unknown>) {
      state.inboxModalDetail = { data: action.payload };
      state.requests.modal = IDLE;
    },
    getInboxModalDetailFailed(state, action: PayloadAction<unknown>) {
      state.requests.modal = failedWith(action.payload);
    },
    toggleCheckBox(state, action: PayloadAction<boolean>) {
      state.neverShowChecked = action.payload;
    },
    toggleInboxModalDetail(state, action: PayloadAction<boolean>) {
      state.inboxModalVisible = action.payload;
    },
  },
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
