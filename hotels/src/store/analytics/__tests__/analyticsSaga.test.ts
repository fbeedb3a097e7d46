/**
 * Checks how image downloads are timed in batches. The worker takes an arrived address out of the
 * registered batches, reports those with nothing left and writes the remaining list back. The done
 * helper runs it once on a hand-made state with a fixed clock, so nothing carries over and each
 * test passes in the next list itself. The last part covers the reducer that holds the list.
 */
let mockPlatform = 'android';
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual<object>('@tembari/platform'),
  // Reads the variable at call time, so a test can change platform halfway. Jest lifts the mock
  // above the imports and accepts an outer variable there only if its name starts with mock.
  getDevicePlatform: () => mockPlatform,
}));
import { runWorker } from '../../../test-utils/runWorker';
import { analyticsReducer, type AnalyticsState, type ContentDownloadBatch } from '../analyticsReducer';
import { trackContentDownloadCompleted } from '../analyticsSaga';
import { actionCreators as performance, types } from '../performanceActions';

const T = 1_800_000_000_000;
const batch = (items: string[], extra: Partial<ContentDownloadBatch> = {}): ContentDownloadBatch => ({
  items,
  downloadStart: T,
  lob: 'Hotel',
  pageId: 'hotel listing',
  isFirstBatch: false,
  ...extra,
});
const stateOf = (batchContentDownload: ContentDownloadBatch[]) => ({ analytics: { batchContentDownload } });
const done = (url: string, at: number, batches: ContentDownloadBatch[]) =>
  runWorker(
    trackContentDownloadCompleted,
    stateOf(batches),
    performance.trackContentDownloadCompleted({ url }),
    () => at,
  );

afterEach(() => {
  mockPlatform = 'android';
  jest.useRealTimers();
});

describe('image download timing', () => {
  it('reports a batch once its last address has arrived', async () => {
    // One of two addresses has arrived, so the batch is only shortened and stamped with the
    // arrival time; no report goes out yet.
    const first = await done('a', T + 300, [batch(['a', 'b'])]);
    expect(first).toEqual([
      performance.updateBatchContentDownload({
        batchContentDownload: [batch(['b'], { lastDownloaded: T + 300 })],
      }),
    ]);
    // The time runs from the start of the batch to the last arrival: T + 900 less T is 900, not
    // the 600 since the previous address.
    const second = await done('b', T + 900, [batch(['b'], { lastDownloaded: T + 300 })]);
    expect(second).toEqual([
      performance.trackBatchContentDownloadCompleted({
        downloadTime: 900,
        lob: 'Hotel',
        pageId: 'hotel listing',
      }),
      performance.updateBatchContentDownload({ batchContentDownload: [] }),
    ]);
  });

  it('ticks an address off every batch, and only one occurrence of it in each', async () => {
    // The first batch goes from a, a to a, and the second from a, c to c. An address listed twice
    // therefore needs two completions before its batch is done.
    const put = await done('a', T + 50, [batch(['a', 'a']), batch(['a', 'c'], { pageId: 'hotel detail' })]);
    expect(put.at(-1)).toEqual(
      performance.updateBatchContentDownload({
        batchContentDownload: [
          batch(['a'], { lastDownloaded: T + 50 }),
          batch(['c'], { pageId: 'hotel detail', lastDownloaded: T + 50 }),
        ],
      }),
    );
  });

  it('writes the list back unchanged for an address in no batch', async () => {
    const batches = [batch(['a'])];
    // The update is put even though nothing matched, and the untouched batch gets no arrival
    // stamp.
    expect(await done('zzz', T + 5, batches)).toEqual([
      performance.updateBatchContentDownload({ batchContentDownload: batches }),
    ]);
  });

  it('reports a batch registered without items at the next completion, without a download time', async () => {
    // No address ever arrived for this batch, so there is no end to measure to and the time is
    // left undefined.
    const put = await done('other', T + 5, [batch([])]);
    expect(put[0]).toEqual(
      performance.trackBatchContentDownloadCompleted({
        downloadTime: undefined,
        lob: 'Hotel',
        pageId: 'hotel listing',
      }),
    );
  });

  it('gives a first batch a full-page time only on the web', async () => {
    const g = globalThis as { performance?: unknown };
    const real = g.performance;
    const perf = {
      timeOrigin: T - 5000,
      getEntriesByType: (kind: string) => (kind === 'navigation' ? [{ requestStart: 100 }] : []),
    };
    g.performance = perf;
    try {
      const first = () => [batch(['a'], { isFirstBatch: true })];
      // The performance stub is in place for this run too, so it is the platform that holds the
      // full-page report back.
      const phone = await done('a', T + 400, first());
      expect(phone.map(a => a.type)).toEqual([
        types.BATCH_CONTENT_DOWNLOAD_COMPLETED,
        types.UPDATE_BATCH_CONTENT_DOWNLOAD,
      ]);
      mockPlatform = 'web';
      const web = await done('a', T + 400, first());
      // Counted from the page's request start and not from the batch: T + 400 less (T - 5000 +
      // 100) gives 5300.
      expect(web[1]).toEqual(
        performance.trackFullPageInteractable({
          timeToFullPageInteractable: T + 400 - (perf.timeOrigin + 100),
          lob: 'Hotel',
          pageId: 'hotel listing',
        }),
      );
    } finally {
      // The stub sits on the global object, so it is put back even if an expectation fails.
      g.performance = real;
    }
  });
});

describe('the analytics slice', () => {
  it('appends a registered batch stamped with the time, and replaces the list on update', () => {
    // The reducer reads the clock for the start of a batch; freezing it at T makes the result
    // equal to what the batch helper builds.
    jest.useFakeTimers({ now: T });
    const empty: AnalyticsState = analyticsReducer(undefined, { type: '@@INIT' });
    const one = analyticsReducer(
      empty,
      performance.trackBatchContentDownload({
        items: ['a', 7],
        lob: 'Hotel',
        pageId: 'hotel detail',
        isFirstBatch: true,
      }),
    );
    // The number 7 is dropped from the items, as only strings are kept as addresses.
    expect(one.batchContentDownload).toEqual([batch(['a'], { pageId: 'hotel detail', isFirstBatch: true })]);
    const replaced = analyticsReducer(
      one,
      performance.updateBatchContentDownload({ batchContentDownload: [batch(['x']), { broken: true }] }),
    );
    // The batch with a is gone because the list is replaced, and the malformed entry is left out.
    // An update without a payload empties the list.
    expect(replaced.batchContentDownload).toEqual([batch(['x'])]);
    expect(analyticsReducer(one, performance.updateBatchContentDownload()).batchContentDownload).toEqual([]);
  });
});
