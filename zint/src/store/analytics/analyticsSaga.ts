// Times how long a page's images take: a batch closes once its last image has loaded.
import { put, select } from 'redux-saga/effects';
import { getDevicePlatform } from '@tembari/platform';
import { isRecord, type ZintAction } from '../actionModule';
import type { ZintStoreState } from '../rootReducer';
import { latest } from '../watch';
import { actionCreators as an, types, type ContentDownloadBatch } from './analyticsSlice';

export const getBatchContentDownload = (s: Partial<ZintStoreState>) =>
  s.analytics?.batchContentDownload ?? [];
export const getUrlLoadedTimeStamp = (s: Partial<ZintStoreState>) => s.analytics?.urlLoadedTimeStamp ?? null;

export function* trackContentDownloadCompleted(action: ZintAction): Generator<unknown, void, unknown> {
  const now = Date.now();
  const url = isRecord(action.payload) ? action.payload.url : undefined;
  const batches = (yield select(getBatchContentDownload)) as ContentDownloadBatch[];
  const loadedAt = (yield select(getUrlLoadedTimeStamp)) as number | null;
  const open: ContentDownloadBatch[] = [];
  let ticked = false;
  for (const batch of batches) {
    const at = batch.items.indexOf(url as string);
    if (at >= 0) ticked = true;
    const next =
      at < 0 ? batch : { ...batch, items: batch.items.filter((_, i) => i !== at), lastDownloaded: now };
    if (next.items.length > 0) {
      open.push(next);
      continue;
    }
    const { lob, pageId } = next;
    const last = next.lastDownloaded ?? next.downloadStart;
    yield put(
      an.trackBatchContentDownloadCompleted({ downloadTime: last - next.downloadStart, lob, pageId }),
    );
    if (getDevicePlatform() === 'web' && typeof loadedAt === 'number')
      yield put(an.trackFullPageInteractable({ timeToFullPageInteractable: last - loadedAt, lob, pageId }));
  }
  // a list's pictures load as it scrolls, mostly after their page's batch has closed: an address no
  // batch waits for leaves the store as it is, so the screens listening to it are not asked again
  if (ticked) yield put(an.updateBatchContentDownload(open));
}

export function* createAnalyticsSaga(): Generator {
  yield latest(types.CONTENT_DOWNLOAD_COMPLETED, trackContentDownloadCompleted);
}
