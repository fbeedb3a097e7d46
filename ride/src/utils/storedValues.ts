// What the ride keeps on the phone, read back through the shape each value was written in: a value
// that is missing, of another type or out of range reads as its default, never as an error.
import { ASYNC_STORAGE_KEY, getData } from './deviceStorage';
import { VEVE_KEY_LOCAL } from '../constants/helperKeys';

export type StoredSchema<T> = { default: T; read: (text: string) => T | undefined };

/** Reads `text` through `schema`; anything it does not accept is the default. */
export function readStored<T>(schema: StoredSchema<T>, text: string | null | undefined): T {
  if (typeof text !== 'string') return schema.default;
  const value = schema.read(text);
  return value === undefined ? schema.default : value;
}

/** The trip id goes out in a header of every booking call: a short token of safe characters. */
export const TRIP_ID: StoredSchema<string> = {
  default: '',
  read: text => (/^[A-Za-z0-9._:-]{1,128}$/.test(text) ? text : undefined),
};

/** A booking's unread chat messages: a whole count, not negative, within what a chat can hold. */
export const UNREAD_COUNT: StoredSchema<number> = {
  default: 0,
  read: text => {
    if (!/^\d{1,6}$/.test(text)) return undefined;
    return Number(text);
  },
};

/** The rewards tooltip was shown once: only the text written for it counts. */
export const TOOLTIP_SHOWN: StoredSchema<boolean> = {
  default: false,
  read: text => (text === 'true' ? true : undefined),
};

export const readTripId = async (): Promise<string> => readStored(TRIP_ID, await getData(VEVE_KEY_LOCAL));

export const readUnreadCount = async (key: string): Promise<number> =>
  readStored(UNREAD_COUNT, await getData(key));

export const readTooltipShown = async (): Promise<boolean> =>
  readStored(TOOLTIP_SHOWN, await getData(ASYNC_STORAGE_KEY.REWARDS_TOOLTIP_SHOWN));
