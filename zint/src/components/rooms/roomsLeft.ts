// The rooms-left figures of a room card.
import { translate } from '@tembari/hotel-bundle-library';

const countOf = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The card's count, read from its first rate: the rate's own count, except that a positive last-room
 * figure stands in when the rate has none (or 0).
 */
export function roomsLeftCount(availableRooms: unknown, lastRoomFomo: unknown): number | undefined {
  const own = countOf(availableRooms);
  const fomo = countOf(lastRoomFomo);
  if (fomo === undefined || fomo <= 0) return own;
  return own === undefined || own === 0 ? fomo : own;
}

/** The pill's text for a count; none for 0 or no count. */
export function roomsLeftPillText(count: number | undefined): string {
  if (count === undefined || count === 0) return '';
  return String(count) === '1'
    ? translate('fomoMessages.lastRoom')
    : translate('roomCard.roomsLeftText', { smart_count: count });
}

/** A rate's own rooms-left count, as the hotel screens show it beside each price. */
export function roomsLeftOf(rate: { availableRooms?: unknown }, lastRoomFomo: number | undefined) {
  const own = rate.availableRooms;
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  return typeof lastRoomFomo === 'number' && lastRoomFomo > 0 ? lastRoomFomo : 0;
}

export const roomsLeftText = (count: number) =>
  count === 1
    ? translate('fomoMessages.lastRoom')
    : translate('roomCard.roomsLeftText', { smart_count: count });
