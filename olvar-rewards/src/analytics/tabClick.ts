import { sendEvent, type MemberId } from './commonRecords';

/** A bottom-tab press: the tab's event with the tile the member pressed. */
export const tabClick =
  (eventName: string, clickElement: string) =>
  ({ memberId }: { memberId: MemberId }) =>
    sendEvent(eventName, { memberid: memberId, clickElement });
