// The analytics slice: the image batches whose downloads are being timed, and the bookings whose
// purchase has gone to the tag manager (one purchase per booking, however often its detail opens).
import { isRecord, type HotelAction } from '../actionModule';
import { types as tracking } from './hotelTrackingActions';
import { types } from './performanceActions';

/**
 * A batch starts with every address it awaits and no lastDownloaded. The saga then takes addresses
 * out and stamps the time, until items is empty and the batch leaves the list. Times are in
 * milliseconds since the epoch.
 */
export type ContentDownloadBatch = {
  items: string[];
  downloadStart: number;
  lastDownloaded?: number;
  lob: string;
  pageId: string;
  isFirstBatch: boolean;
};

/**
 * The batch list is replaced as a whole on update, while reportedPurchases only grows and holds
 * each id once.
 */
export type AnalyticsState = { batchContentDownload: ContentDownloadBatch[]; reportedPurchases: string[] };

export const initialState: AnalyticsState = { batchContentDownload: [], reportedPurchases: [] };

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: ['a',
 * 3] becomes ['a'].
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((i): i is string => typeof i === 'string') : [];
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The booking id a purchase action names; "" when it names none. */
export const purchasedBookingId = (payload: unknown) =>
  isRecord(payload) && isRecord(payload.booking) ? text(payload.booking.bookingId) : '';

/**
 * Rebuilds a batch from an untyped value. Without a numeric downloadStart no elapsed time could be
 * worked out, so the result is null and the caller filters it out; other bad fields fall back to
 * empty values or false.
 */
function batchOf(v: unknown): ContentDownloadBatch | null {
  if (!isRecord(v) || typeof v.downloadStart !== 'number') return null;
  return {
    items: texts(v.items),
    downloadStart: v.downloadStart,
    ...(typeof v.lastDownloaded === 'number' ? { lastDownloaded: v.lastDownloaded } : {}),
    lob: text(v.lob),
    pageId: text(v.pageId),
    isFirstBatch: v.isFirstBatch === true,
  };
}

export function analyticsReducer(state: AnalyticsState = initialState, action: HotelAction): AnalyticsState {
  switch (action.type) {
    case types.BATCH_CONTENT_DOWNLOAD: {
      const p = isRecord(action.payload) ? action.payload : {};
      // The clock starts when the action is reduced; a downloadStart in the payload is ignored.
      const batch: ContentDownloadBatch = {
        items: texts(p.items),
        downloadStart: Date.now(),
        lob: text(p.lob),
        pageId: text(p.pageId),
        isFirstBatch: p.isFirstBatch === true,
      };
      return { ...state, batchContentDownload: [...state.batchContentDownload, batch] };
    }
    case types.UPDATE_BATCH_CONTENT_DOWNLOAD: {
      const p = isRecord(action.payload) ? action.payload : {};
      // A payload without an array clears every batch.
      const list = Array.isArray(p.batchContentDownload) ? p.batchContentDownload : [];
      return {
        ...state,
        batchContentDownload: list.map(batchOf).filter((b): b is ContentDownloadBatch => b !== null),
      };
    }
    case tracking.TRACK_HOTEL_PURCHASE: {
      const id = purchasedBookingId(action.payload);
      // An empty or already listed id returns the same state object, so nothing appears changed.
      if (!id || state.reportedPurchases.includes(id)) return state;
      return { ...state, reportedPurchases: [...state.reportedPurchases, id] };
    }
    default:
      return state;
  }
}
