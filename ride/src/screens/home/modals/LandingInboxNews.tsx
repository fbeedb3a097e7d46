// Where the landing step asks for the pop-up news: once per app session, shown when the service has
// some, and on closing with "hide" ticked those messages are told never to pop up again.
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getInboxModalDetail,
  submitNeverShow,
  toggleCheckBox,
  toggleInboxModalDetail,
  type InboxMessage,
} from '../../../state/inboxSlice';
import type { RideStateTree } from '../../../state/store';
import { InboxNews } from './inboxNewsLater';

let askedThisSession = false;

/** For tests: the next landing asks again. */
export function forgetInboxNewsAsked(): void {
  askedThisSession = false;
}

export function LandingInboxNews() {
  const dispatch = useDispatch();
  const userId = useSelector((s: RideStateTree) => s.User.user?._id);
  const data = useSelector((s: RideStateTree) => s.Inbox.inboxModalDetail.data);
  const visible = useSelector((s: RideStateTree) => s.Inbox.inboxModalVisible);
  const hide = useSelector((s: RideStateTree) => s.Inbox.neverShowChecked);
  const modal = useSelector((s: RideStateTree) => s.Inbox.requests.modal);
  const messages: InboxMessage[] = Array.isArray(data) ? (data as InboxMessage[]) : [];

  useEffect(() => {
    if (askedThisSession || !userId) return;
    askedThisSession = true;
    dispatch(getInboxModalDetail());
  }, [dispatch, userId]);

  // the reply has landed (the worker waits a second after it): open once when there is news
  const arrived = !modal.loading && !modal.error && messages.length > 0;
  const opened = useRef(false);
  useEffect(() => {
    if (arrived && !opened.current) {
      opened.current = true;
      dispatch(toggleInboxModalDetail(true));
    }
  }, [arrived, dispatch]);

  const onClose = () => {
    if (hide) {
      const messageIds = messages.map(m => m.message_id).filter(Boolean);
      if (messageIds.length > 0) dispatch(submitNeverShow({ messageIds }));
    }
    dispatch(toggleCheckBox(false));
    dispatch(toggleInboxModalDetail(false));
  };

  const open = visible && messages.length > 0;
  // drawn from its first opening on, so that it closes as it did before
  const [drawn, setDrawn] = useState(false);
  if (open && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <InboxNews visible={open} onClose={onClose} />
    </Suspense>
  );
}
