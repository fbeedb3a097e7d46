/*
 * Declares tracking action types, the creators that build those actions, and a frozen table of
 * page and product labels. Most creators are declared without a payload type, so the action type
 * alone is the message; the few typed ones carry a status code, a screen, an API timing or the
 * details of a failed call. Nothing is measured or sent here: a creator only builds an action,
 * which takes effect once it is dispatched and something listens for its type.
 */
import { creator, typesOf } from '../actionModule';

/**
 * Letter case differs between entries ("Hotel", "hotel listing"), so compare these values exactly.
 */
export const pageConstants = Object.freeze({
  HOTEL_ID: 'HOTEL',
  HOTEL_LISTING_PAGE_ID: 'HOTEL Search Result',
  LOB_HOTEL: 'Hotel',
  HOTEL_LISTING_PAGE: 'hotel listing',
  HOTEL_DETAIL_PAGE: 'hotel detail',
  GUEST_DETAIL_PAGE: 'guest detail',
  BOOKING_CONFIRMATION_PAGE: 'confirmation',
});

/**
 * "as const" keeps each entry a literal type instead of widening the list to string[].
 */
export const types = typesOf([
  'STATUS_CODE_ANALYTICS',
  'TRACK_OPEN_SCREEN',
  'RECEIVED_FIRST_BYTE',
  'FIRST_RENDER',
  'RECEIVE_API_RESPONSE',
  'BATCH_CONTENT_DOWNLOAD',
  'CONTENT_DOWNLOAD_COMPLETED',
  'UPDATE_BATCH_CONTENT_DOWNLOAD',
  'BATCH_CONTENT_DOWNLOAD_COMPLETED',
  'FULL_PAGE_INTERACTABLE',
  'HOTEL_SEARCH_INIT',
  'HOTEL_SELECT_HOTEL',
  'HOTEL_SELECT_ROOM',
  'HOTEL_GUEST_DETAIL_SUBMIT',
  'HOTEL_PAYMENT_SUCCESS',
  'HOTEL_SEARCH_WIDGET',
  'ERROR_POP_OUT',
  'SEARCH_AGAIN',
  'NO_HOTELS',
  'VIEW_IMAGE_BANNER',
  'VIEW_ROOM',
  'HOTEL_ROOM_VIEW',
  'HOTEL_API_ERROR',
] as const);

/**
 * pageId may be a number here, while trackStatusCode accepts only a string.
 */
export type ApiResponseTiming = { api: string; responseTime: number; lob: string; pageId: string | number };

export const actionCreators = {
  trackStatusCode: creator<{ statusCode: number; lob: string; pageId: string }>(types.STATUS_CODE_ANALYTICS),
  trackOpenScreen: creator<string>(types.TRACK_OPEN_SCREEN),
  trackReceivedFirstByte: creator(types.RECEIVED_FIRST_BYTE),
  trackFirstRender: creator(types.FIRST_RENDER),
  trackReceiveApiResponse: creator<ApiResponseTiming>(types.RECEIVE_API_RESPONSE),
  trackBatchContentDownload: creator(types.BATCH_CONTENT_DOWNLOAD),
  trackContentDownloadCompleted: creator(types.CONTENT_DOWNLOAD_COMPLETED),
  updateBatchContentDownload: creator(types.UPDATE_BATCH_CONTENT_DOWNLOAD),
  trackBatchContentDownloadCompleted: creator(types.BATCH_CONTENT_DOWNLOAD_COMPLETED),
  trackFullPageInteractable: creator(types.FULL_PAGE_INTERACTABLE),
  trackSearchInit: creator(types.HOTEL_SEARCH_INIT),
  trackSelectHotel: creator(types.HOTEL_SELECT_HOTEL),
  tractSelectRoom: creator(types.HOTEL_SELECT_ROOM),
  trackGuestDetailSubmited: creator(types.HOTEL_GUEST_DETAIL_SUBMIT),
  trackPaymentSuccess: creator(types.HOTEL_PAYMENT_SUCCESS),
  trackHotelSearchWidget: creator(types.HOTEL_SEARCH_WIDGET),
  trackErrorPopOut: creator(types.ERROR_POP_OUT),
  trackSearchAgain: creator(types.SEARCH_AGAIN),
  trackNoHotels: creator(types.NO_HOTELS),
  trackViewImageBanner: creator(types.VIEW_IMAGE_BANNER),
  trackViewRoom: creator(types.VIEW_ROOM),
  /** One failed service call, as the "api_error" report's parameters. */
  trackApiError: creator<Record<string, unknown>>(types.HOTEL_API_ERROR),
};
