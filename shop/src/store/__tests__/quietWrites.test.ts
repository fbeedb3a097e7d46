import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { persistorRestored } from '@tembari/test-utils';
import type { Storage } from 'redux-persist';
import { PRODUCT_LISTING_ACTIONS as A } from '../actionTypes';
import { recordText } from '../quietWrites';
import { LISTING_QUIET_MS } from '../rootReducer';
import { createShopStore } from '../shopStore';

type Writes = Array<[string, string]>;

/** A plain store that keeps its texts and lists every write in order. */
function plainStore(): Storage & { texts: Map<string, string>; writes: Writes } {
  const texts = new Map<string, string>();
  const writes: Writes = [];
  return {
    texts,
    writes,
    getItem: async (k: string) => texts.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      writes.push([k, v]);
      texts.set(k, v);
    },
    removeItem: async (k: string) => {
      texts.delete(k);
    },
  };
}

// the module listens for the page being left once, when its first store is made: each test takes
// a fresh copy with its own page events and app-state listener
function freshQuietStorage() {
  const page = new EventTarget();
  const appState: Array<(s: string) => void> = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_t, fn) => (appState.push(fn as never), { remove: () => undefined }) as never);
  (globalThis as { addEventListener?: unknown }).addEventListener = page.addEventListener.bind(page);
  let made!: typeof import('../quietWrites');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    made = require('../quietWrites');
  });
  const plain = plainStore();
  return {
    quiet: made.quietStorage(plain, 1000),
    plain,
    leavePage: () => page.dispatchEvent(new Event('pagehide')),
    toBackground: () => appState.forEach(fn => fn('background')),
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
});

describe('a record written once its changes pause', () => {
  beforeEach(() => jest.useFakeTimers());

  it('writes only the last of a burst, after the pause, in the text the persisting layer reads', async () => {
    const { quiet, plain } = freshQuietStorage();
    // the persisting layer hands one staging record and fills it in place
    const staging: Record<string, unknown> = { productList: [{ uuid: 'p1' }] };
    const first = quiet.setItem('productListing', staging);
    staging.productList = [{ uuid: 'p1' }, { uuid: 'p2' }];
    jest.advanceTimersByTime(900);
    const second = quiet.setItem('productListing', staging);
    staging.productList = [{ uuid: 'p1' }, { uuid: 'p2' }, { uuid: 'p3' }];
    jest.advanceTimersByTime(900);
    await Promise.resolve();
    expect(plain.writes).toEqual([]);
    jest.advanceTimersByTime(100);
    await Promise.all([first, second]);
    // what was handed at the last write, not what the staging record was changed to after it
    expect(plain.writes).toEqual([
      ['productListing', JSON.stringify({ productList: JSON.stringify([{ uuid: 'p1' }, { uuid: 'p2' }]) })],
    ]);
  });

  it.each([
    ['the app going to the background', (h: ReturnType<typeof freshQuietStorage>) => h.toBackground()],
    ['the page being left', (h: ReturnType<typeof freshQuietStorage>) => h.leavePage()],
  ])('writes at once on %s', async (_n, leave) => {
    const h = freshQuietStorage();
    const written = h.quiet.setItem('productListing', { sortDirection: -1 });
    leave(h);
    await written;
    expect(h.plain.texts.get('productListing')).toBe(recordText({ sortDirection: -1 }));
    // nothing further is written when the pause would have ended
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(h.plain.writes).toHaveLength(1);
  });

  it('reads the record still waiting, and a removal drops it', async () => {
    const { quiet, plain } = freshQuietStorage();
    void quiet.setItem('productListing', { sortBy: 'name' });
    expect(await quiet.getItem('productListing')).toBe(recordText({ sortBy: 'name' }));
    const dropped = quiet.setItem('productListing', { sortBy: 'price' });
    await quiet.removeItem('productListing');
    await dropped;
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(plain.texts.has('productListing')).toBe(false);
    expect(plain.writes).toHaveLength(1);
  });

  it('tells the persisting layer of a failed write', async () => {
    const { quiet, plain } = freshQuietStorage();
    plain.setItem = () => Promise.reject(new Error('storage full'));
    const written = quiet.setItem('productListing', { sortBy: 'name' });
    jest.advanceTimersByTime(1000);
    await expect(written).rejects.toThrow('storage full');
  });
});

describe("the listing's record in the shop store", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('is written once after a run of pages and brings the listing back on the next start', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const first = createShopStore();
    await persistorRestored(first.persistor);
    const listingWrites = () => setItem.mock.calls.filter(([k]) => k === 'productListing');
    const pause = (ms: number) => new Promise(r => setTimeout(r, ms));
    await pause(LISTING_QUIET_MS + 100);
    const before = listingWrites().length;
    first.store.dispatch({ type: A.TOGGLE_SORT_DIRECTION, payload: -1 });
    for (let page = 1; page <= 5; page++) {
      first.store.dispatch({ type: A.SET_PRODUCT_LIST, payload: { records: [{ uuid: `p${page}` }] } });
      await pause(LISTING_QUIET_MS / 10);
    }
    expect(listingWrites()).toHaveLength(before);
    await pause(LISTING_QUIET_MS + 100);
    expect(listingWrites()).toHaveLength(before + 1);

    const second = createShopStore();
    await persistorRestored(second.persistor);
    expect(second.store.getState().productListing).toMatchObject({
      sortDirection: -1,
      productList: [1, 2, 3, 4, 5].map(n => ({ uuid: `p${n}` })),
      productListLoader: false,
      openSort: false,
    });
  });
});
