// The analytics slice: the image batches whose downloads are being timed.
import { isRecord, type HotelAction } from '../actionModule';
import { types } from './performanceActions';

export type ContentDownloadBatch = {
  items: string[];
  downloadStart: number;
  lastDownloaded?: number;
  lob: string;
  pageId: string;
  isFirstBatch: boolean;
};

export type AnalyticsState = { batchContentDownload: ContentDownloadBatch[] };

export const initialState: AnalyticsState = { batchContentDownload: [] };

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((i): i is string => typeof i === 'string') : [];
const text = (v: unknown) => (typeof v === 'string' ? v : '');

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
      const list = Array.isArray(p.batchContentDownload) ? p.batchContentDownload : [];
      return {
        ...state,
        batchContentDownload: list.map(batchOf).filter((b): b is ContentDownloadBatch => b !== null),
      };
    }
    default:
      return state;
  }
}
