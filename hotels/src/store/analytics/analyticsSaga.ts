// Times how long the images of a page take to arrive: each finished download ticks its address off
// every batch that awaits it, and each batch that empties is reported.
import { getDevicePlatform } from '@tembari/platform';
import { put, select, takeLatest } from 'redux-saga/effects';
import { isRecord, type HotelAction } from '../actionModule';
import type { ContentDownloadBatch } from './analyticsReducer';
import { actionCreators, types } from './performanceActions';

type WithBatches = { analytics?: { batchContentDownload?: ContentDownloadBatch[] } };

const batchesOf = (state: WithBatches) => state.analytics?.batchContentDownload ?? [];

/** When the page's own request began (milliseconds since the epoch); only a web page has one. */
export function pageRequestStart(): number | undefined {
  // Checked first, so the browser's timing API is only touched on the web.
  if (getDevicePlatform() !== 'web') return undefined;
  const perf = (globalThis as { performance?: Performance }).performance;
  const entry = perf?.getEntriesByType?.('navigation')?.[0] as PerformanceNavigationTiming | undefined;
  // A requestStart of zero counts as not measured.
  if (!entry || typeof entry.requestStart !== 'number' || !entry.requestStart) return undefined;
  // requestStart counts from timeOrigin, so the sum can be compared with Date.now(): an origin of
  // 1,000,000 and a start of 120 give 1,000,120.
  return perf!.timeOrigin + entry.requestStart;
}

/**
 * The clock is read once, before the batches are selected, so every batch hit by this download
 * gets the same time. takeLatest passes only the action, which leaves now at its default.
 */
export function* trackContentDownloadCompleted(action: HotelAction, now: () => number = Date.now): Generator {
  const url = isRecord(action.payload) ? action.payload.url : undefined;
  const time = now();
  const batches = (yield select(batchesOf)) as ContentDownloadBatch[];
  const staying: ContentDownloadBatch[] = [];
  for (const batch of batches) {
    const at = typeof url === 'string' ? batch.items.indexOf(url) : -1;
    // Removes one occurrence by index, so an address listed twice must finish twice: ['a', 'b',
    // 'a'] without 'a' leaves ['b', 'a'].
    const next =
      at >= 0 ? { ...batch, items: batch.items.filter((_, i) => i !== at), lastDownloaded: time } : batch;
    if (next.items.length > 0) {
      staying.push(next);
      continue;
    }
    // Undefined for a batch that never had any addresses; it is still reported, with no
    // downloadTime. A start of 1000 and a last download at 1450 report 450.
    const last = next.lastDownloaded;
    yield put(
      actionCreators.trackBatchContentDownloadCompleted({
        downloadTime: last === undefined ? undefined : last - next.downloadStart,
        lob: next.lob,
        pageId: next.pageId,
      }),
    );
    const requestStart = next.isFirstBatch && last !== undefined ? pageRequestStart() : undefined;
    if (requestStart !== undefined && last !== undefined)
      yield put(
        actionCreators.trackFullPageInteractable({
          timeToFullPageInteractable: last - requestStart,
          lob: next.lob,
          pageId: next.pageId,
        }),
      );
  }
  // Overwrites the list selected at the top, so a step that waits must not be added in between: a
  // batch started meanwhile would be lost.
  yield put(actionCreators.updateBatchContentDownload({ batchContentDownload: staying }));
}

export function* createAnalyticsSaga(): Generator {
  // A new completion cancels a run still under way, and that run's removal would be lost, which is
  // another reason for the saga to finish without waiting.
  yield takeLatest(types.CONTENT_DOWNLOAD_COMPLETED, trackContentDownloadCompleted);
}
