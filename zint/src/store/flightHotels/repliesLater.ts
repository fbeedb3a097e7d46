// On a device and in tests the list slice's reply handling is part of the store.
import * as handling from './flightHotelsReplies';

export type ReplyHandling = typeof handling;

export const replies = (): ReplyHandling => handling;
export const repliesArrived = (_: ReplyHandling): void => undefined;
