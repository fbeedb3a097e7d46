// Wrappers that report a call's status, response time and image downloads beside its reply.
import { call, put } from 'redux-saga/effects';
import { createLogger } from '@tembari/platform';
import { LOB_ZINT } from '../../constants/zintConstants';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { creator } from '../actionModule';
import type { GatewayCall, Reply } from './replies';

const log = createLogger('zint');

/** The hotel pages' own timing actions, which the phone's analytics maps read. */
export const hotelActions = {
  trackStatusCode: creator('HOTEL_STATUS_CODE_ANALYTICS'),
  trackReceiveApiResponse: creator('HOTEL_RECEIVE_API_RESPONSE'),
};

// The layer always runs on the UI toolkit (the browser build plays a phone), so the phone's
// creators serve; a build without it would take the store's common analytics actions.
export const trackingActions: Pick<typeof analyticsActions, 'trackStatusCode' | 'trackReceiveApiResponse'> =
  hotelActions;

export type TrackingOptions = { api: string; pageId: string };

export function withApiTracking(gatewayCall: GatewayCall, { api, pageId }: TrackingOptions) {
  return function* callAndTrack(): Generator<unknown, Reply, unknown> {
    const t0 = Date.now();
    const reply = (yield call(gatewayCall)) as Reply;
    const responseTime = Date.now() - t0;
    yield put(trackingActions.trackStatusCode({ statusCode: reply?.status, lob: LOB_ZINT, pageId }));
    yield put(trackingActions.trackReceiveApiResponse({ api, responseTime, lob: LOB_ZINT, pageId }));
    return reply;
  };
}

export type BatchItems = (reply: Reply) => Record<string, unknown>;

export function withBatchTracking(gatewayCall: GatewayCall, batchItems: BatchItems, pageId: string) {
  return function* callAndTrack(): Generator<unknown, Reply, unknown> {
    const reply = (yield call(gatewayCall)) as Reply;
    let fields: Record<string, unknown> | undefined;
    try {
      fields = batchItems(reply);
    } catch (e) {
      log.warn(`batch items failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (fields) yield put(analyticsActions.trackBatchContentDownload({ lob: LOB_ZINT, pageId, ...fields }));
    return reply;
  };
}

export function composeTrackingCall(
  gatewayCall: GatewayCall,
  batchItems: BatchItems,
  options: TrackingOptions,
) {
  return withBatchTracking(withApiTracking(gatewayCall, options), batchItems, options.pageId);
}
