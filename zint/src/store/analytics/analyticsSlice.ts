// The store's common analytics: status codes, response times and image-batch timing.
import { creator, isRecord, reducerOf } from '../actionModule';

/**
 * An image batch passes through three of these: BATCH_CONTENT_DOWNLOAD opens it in the reducer,
 * CONTENT_DOWNLOAD_COMPLETED wakes the saga for one loaded address, and
 * UPDATE_BATCH_CONTENT_DOWNLOAD writes back the batches still open.
 */
export const types = Object.freeze({
  STATUS_CODE_ANALYTICS: 'STATUS_CODE_ANALYTICS',
  ERROR_TRACKING: 'ERROR_TRACKING',
  RECEIVED_FIRST_BYTE: 'RECEIVED_FIRST_BYTE',
  FIRST_RENDER: 'FIRST_RENDER',
  RECEIVE_API_RESPONSE: 'RECEIVE_API_RESPONSE',
  BATCH_CONTENT_DOWNLOAD: 'BATCH_CONTENT_DOWNLOAD',
  CONTENT_DOWNLOAD_COMPLETED: 'CONTENT_DOWNLOAD_COMPLETED',
  UPDATE_BATCH_CONTENT_DOWNLOAD: 'UPDATE_BATCH_CONTENT_DOWNLOAD',
  BATCH_CONTENT_DOWNLOAD_COMPLETED: 'BATCH_CONTENT_DOWNLOAD_COMPLETED',
  FULL_PAGE_INTERACTABLE: 'FULL_PAGE_INTERACTABLE',
  UPDATE_URL_LOADED_TIMESTAMP: 'UPDATE_URL_LOADED_TIMESTAMP',
  TRACK_OPEN_SCREEN: 'TRACK_OPEN_SCREEN',
  VIEW_IMAGE_BANNER: 'VIEW_IMAGE_BANNER',
  VIEW_ROOM: 'VIEW_ROOM',
  TRACK_TAP_EVENT: 'TRACK_TAP_EVENT',
  TRACK_EXPEDIA_REVIEW: 'TRACK_EXPEDIA_REVIEW',
  TRACK_EXPEDIA_REVIEW_MOBILE: 'TRACK_EXPEDIA_REVIEW_MOBILE',
  HOTEL_SELECT_ROOM_FILTER: 'HOTEL_SELECT_ROOM_FILTER',
  TRACK_VIEW_EVENT: 'TRACK_VIEW_EVENT',
});

export const actionCreators = {
  trackStatusCode: creator(types.STATUS_CODE_ANALYTICS),
  trackError: creator(types.ERROR_TRACKING),
  trackReceivedFirstByte: creator(types.RECEIVED_FIRST_BYTE),
  trackFirstRender: creator(types.FIRST_RENDER),
  trackReceiveApiResponse: creator(types.RECEIVE_API_RESPONSE),
  trackBatchContentDownload: creator(types.BATCH_CONTENT_DOWNLOAD),
  trackContentDownloadCompleted: creator<{ url: string }>(types.CONTENT_DOWNLOAD_COMPLETED),
  updateBatchContentDownload: creator(types.UPDATE_BATCH_CONTENT_DOWNLOAD),
  trackBatchContentDownloadCompleted: creator(types.BATCH_CONTENT_DOWNLOAD_COMPLETED),
  trackFullPageInteractable: creator(types.FULL_PAGE_INTERACTABLE),
  updateUrlLoadedTimeStamp: creator(types.UPDATE_URL_LOADED_TIMESTAMP),
  trackOpenScreen: creator(types.TRACK_OPEN_SCREEN),
  trackViewImageBanner: creator(types.VIEW_IMAGE_BANNER),
  trackViewRoom: creator(types.VIEW_ROOM),
  trackTapEvent: creator(types.TRACK_TAP_EVENT),
  trackExpediaReview: creator(types.TRACK_EXPEDIA_REVIEW),
  trackExpediaReviewMobile: creator(types.TRACK_EXPEDIA_REVIEW_MOBILE),
  trackHotelSelectRoomFilterEvent: creator(types.HOTEL_SELECT_ROOM_FILTER),
  trackViewEvent: creator(types.TRACK_VIEW_EVENT),
};

export type ContentDownloadBatch = {
  /**
   * Addresses still awaited, not all those asked for: the saga takes one out as it loads, and the
   * batch closes when none is left.
   */
  items: string[];
  lob?: unknown;
  pageId?: unknown;
  /**
   * Milliseconds from Date.now(), the same clock the saga reads, so the two can be subtracted: a
   * start of 1000 and a last image at 1850 give a downloadTime of 850.
   */
  downloadStart: number;
  lastDownloaded?: number;
};
export type AnalyticsState = {
  batchContentDownload: ContentDownloadBatch[];
  /**
   * While this is null the saga reports a batch's download time but no time to full page
   * interactable.
   */
  urlLoadedTimeStamp: number | null;
};
export const initialState: AnalyticsState = { batchContentDownload: [], urlLoadedTimeStamp: null };

/**
 * Opens a batch beside those already open, since several may wait at once. Items that are not
 * strings are dropped and repeats merged, so ['a', 'b', 'a'] waits for a and b; the saga removes
 * one entry per load, and a second 'a' would hold the batch open.
 */
export function trackBatchContentDownload(state: AnalyticsState, payload: unknown): AnalyticsState {
  const p = isRecord(payload) ? payload : {};
  const items = (Array.isArray(p.items) ? p.items : []).filter((x): x is string => typeof x === 'string');
  // The payload is spread first so that the cleaned items and the start time taken here replace
  // its own; lob and pageId pass through for the closing events.
  const batch = { ...p, items: [...new Set(items)], downloadStart: Date.now() } as ContentDownloadBatch;
  return { ...state, batchContentDownload: [...state.batchContentDownload, batch] };
}

export const analyticsReducer = reducerOf<AnalyticsState>(initialState, {
  [types.BATCH_CONTENT_DOWNLOAD]: trackBatchContentDownload,
  // The payload replaces the whole list rather than adding to it; one that is not an array leaves
  // the list as it was.
  [types.UPDATE_BATCH_CONTENT_DOWNLOAD]: (s, p) => ({
    ...s,
    batchContentDownload: Array.isArray(p) ? (p as ContentDownloadBatch[]) : s.batchContentDownload,
  }),
  // Anything but a number resets the time to null.
  [types.UPDATE_URL_LOADED_TIMESTAMP]: (s, p) => ({
    ...s,
    urlLoadedTimeStamp: typeof p === 'number' ? p : null,
  }),
});
