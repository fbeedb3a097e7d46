/*
 * Exercises the chunk loader against a simulated page whose chunks can be refused, held back and
 * released. Two records decide nearly every test: requests lists the address suffixes asked for,
 * with an empty one for the plain address, and runs counts how often a module was evaluated.
 * Together they pin down the loader's balance: a failed chunk must be fetched again under a new
 * address, yet no module may run twice, because a second run would give the app two copies of its
 * state.
 */
import { browserChunks } from '@tembari/test-utils';
import { isChunkFailure, isModuleError } from '../chunkLoader';

/**
 * Results are compared by value, so two copies would look equal; the run counts tell them apart.
 */
const mod = (name: string) => () => ({ name });

describe('a chunk asked for again after a failure', () => {
  it('is fetched anew under another address, where the browser alone would only fail again', async () => {
    const page = browserChunks({ screen: { module: mod('screen') } });
    // Without a number, one request is refused.
    page.refuse('screen');
    await expect(page.load('screen')).rejects.toThrow('Failed to fetch');
    // the browser keeps the failure: its own import asks nothing and fails
    await expect(page.plainImport('screen')).rejects.toThrow('Failed to fetch');
    // Still one entry: the plain import failed from the browser's memory without reaching the
    // network.
    expect(page.requests('screen')).toEqual(['']);
    await expect(page.load('screen')).resolves.toEqual({ name: 'screen' });
    expect(page.requests('screen')).toEqual(['', '?retry=1']);
    // later imports get the same module, with no request and no second run
    await expect(page.load('screen')).resolves.toEqual({ name: 'screen' });
    expect(page.requests('screen')).toHaveLength(2);
    expect(page.runs('screen')).toBe(1);
  });

  // Three refusals use up the plain address and the first two retries, so the fourth request,
  // '?retry=3', is the one that succeeds.
  it('each failure of the new address brings one more', async () => {
    const page = browserChunks({ part: { module: mod('part') } });
    page.refuse('part', 3);
    for (let i = 0; i < 3; i++) await expect(page.load('part')).rejects.toThrow();
    await expect(page.load('part')).resolves.toEqual({ name: 'part' });
    expect(page.requests('part')).toEqual(['', '?retry=1', '?retry=2', '?retry=3']);
  });

  it('whose static import failed fetches that one anew too, and a module shared with others runs once', async () => {
    const page = browserChunks({
      shared: { module: mod('shared') },
      dates: { module: mod('dates'), imports: ['shared'] },
      sheet: { module: mod('sheet'), imports: ['dates', 'shared'] },
      other: { module: mod('other'), imports: ['dates', 'shared'] },
    });
    // Loaded before the failure, so the retried chunks must link to this copy and not bring in
    // another.
    await page.load('shared');
    page.refuse('dates');
    await expect(page.load('sheet')).rejects.toThrow();
    await expect(page.load('sheet')).resolves.toEqual({ name: 'sheet' });
    expect(page.requests('dates')).toEqual(['', '?retry=1']);
    // a chunk fetched later that imports the failed one is sent to its new address at once
    await expect(page.load('other')).resolves.toEqual({ name: 'other' });
    // The chunk never failed, yet its first request has a retry address: at its plain one it would
    // import dates from the address that failed. The 2 also shows that the number is not a count
    // of this chunk's own failures.
    expect(page.requests('other')).toEqual(['?retry=2']);
    expect(page.requests('dates')).toHaveLength(2);
    expect([page.runs('shared'), page.runs('dates'), page.runs('sheet'), page.runs('other')]).toEqual([
      1, 1, 1, 1,
    ]);
  });

  // The new address belongs to the failed chunk alone; b imports nothing that failed, so it stays
  // as it was.
  it('a chunk that never failed keeps its address', async () => {
    const page = browserChunks({ a: { module: mod('a') }, b: { module: mod('b') } });
    page.refuse('a');
    await expect(page.load('a')).rejects.toThrow();
    await page.load('a');
    await page.load('b');
    expect(page.requests('b')).toEqual(['']);
  });
});

describe('a chunk asked for by several at once, or in a browser that asks again', () => {
  it('asked for by two callers at once after a failure is fetched once and its module runs once', async () => {
    const page = browserChunks({ orders: { module: mod('orders') } });
    page.refuse('orders', 2);
    await expect(page.load('orders')).rejects.toThrow();
    // Both callers share one request and its refusal. Had each sent its own, the list below would
    // be longer than three.
    await expect(Promise.all([page.load('orders'), page.load('orders')])).rejects.toThrow();
    const both = await Promise.all([page.load('orders'), page.load('orders')]);
    expect(both).toEqual([{ name: 'orders' }, { name: 'orders' }]);
    expect(page.requests('orders')).toEqual(['', '?retry=1', '?retry=2']);
    expect(page.runs('orders')).toBe(1);
  });

  it('two chunks asked for at once that import one failed chunk share its new address', async () => {
    const page = browserChunks({
      query: { module: mod('query') },
      details: { module: mod('details'), imports: ['query'] },
      list: { module: mod('list'), imports: ['query'] },
    });
    page.refuse('query');
    await expect(page.load('details')).rejects.toThrow();
    // This fails on the kept failure of query, without a new request for it: the list at the end
    // has one plain entry.
    await expect(page.load('list')).rejects.toThrow();
    // Both importers need query at a new address at the same moment. Were each to pick its own,
    // the module would run twice.
    await Promise.all([page.load('details'), page.load('list')]);
    expect(page.runs('query')).toBe(1);
    expect(page.requests('query')).toEqual(['', '?retry=1']);
  });

  // Here the browser does fetch a failed address again, so loading sheet brings dates in at its
  // plain address. The later direct load must find it there: a retry address would count as
  // another module and run it again.
  it('in a browser that asks again, one that arrived meanwhile through a chunk that imports it runs once, where it is', async () => {
    const page = browserChunks(
      {
        dates: { module: mod('dates') },
        sheet: { module: mod('sheet'), imports: ['dates'] },
        list: { module: mod('list') },
      },
      { asksAgain: true },
    );
    page.refuse('dates');
    await expect(page.load('dates')).rejects.toThrow('Failed to fetch');
    await expect(page.load('sheet')).resolves.toEqual({ name: 'sheet' });
    await expect(page.load('dates')).resolves.toEqual({ name: 'dates' });
    expect(page.requests('dates')).toEqual(['', '']);
    expect(page.runs('dates')).toBe(1);
    // one that did not: one request a try, at a new address
    page.refuse('list', 2);
    await expect(page.load('list')).rejects.toThrow();
    await expect(page.load('list')).rejects.toThrow();
    await expect(page.load('list')).resolves.toEqual({ name: 'list' });
    // The plain address is not asked for twice, even though this browser would allow it.
    expect(page.requests('list')).toEqual(['', '?retry=1', '?retry=2']);
    expect(page.runs('list')).toBe(1);
  });
});

describe("a screen's chunk that imports a failed chunk, asked for with a direct load of that chunk", () => {
  // the trip details screen imports the orders query; the store loads the query on its own too
  const planner = (asksAgain: boolean) =>
    browserChunks(
      { orders: { module: mod('orders') }, details: { module: mod('details'), imports: ['orders'] } },
      { asksAgain },
    );
  type Page = ReturnType<typeof planner>;
  // both were fetched ahead while the connection was down
  const offline = async (page: Page) => {
    // Each test starts from two failed chunks, one importing the other, so a retry of details also
    // has to deal with orders.
    page.refuse('details');
    page.refuse('orders');
    // Both loads are expected to fail, so the failures are gathered and not thrown.
    await Promise.allSettled([page.load('details'), page.load('orders')]);
  };
  const both = (page: Page) => Promise.all([page.load('details'), page.load('orders')]);
  // Each entry is a test name and an order of loads; the assertions are shared, so an order added
  // here is checked in both kinds of browser.
  const stagings: [string, (page: Page) => Promise<unknown>][] = [
    ['at once', both],
    [
      'the direct load while the screen is on its way at its new address',
      async page => {
        page.hold('details');
        const screen = page.load('details');
        // A turn of the event loop lets the screen's request go out first, so the direct load
        // really starts in the middle of it.
        await new Promise(r => setTimeout(r, 0));
        const orders = page.load('orders');
        page.release('details');
        return Promise.all([screen, orders]);
      },
    ],
    [
      "the screen while the direct load's new fetch is on its way",
      async page => {
        page.hold('orders');
        const orders = page.load('orders');
        // The same pause the other way round: the orders request is under way and held when the
        // screen asks.
        await new Promise(r => setTimeout(r, 0));
        const screen = page.load('details');
        page.release('orders');
        return Promise.all([screen, orders]);
      },
    ],
    [
      'again and again, the screen still refused',
      async page => {
        // Two rounds may fail and are only settled; the closing round uses Promise.all, so it has
        // to succeed.
        page.refuse('details', 2);
        await Promise.allSettled([page.load('details'), page.load('orders')]);
        await Promise.allSettled([page.load('details'), page.load('orders')]);
        return both(page);
      },
    ],
  ];
  // Four orders in two browsers give eight tests.
  describe.each([
    ['keeps a failed fetch', false],
    ['asks again', true],
  ])('in a browser that %s', (_browser, asksAgain) => {
    it.each(stagings)('asked for %s: each module runs once', async (_how, stage) => {
      const page = planner(asksAgain);
      await offline(page);
      await stage(page);
      // Asked once more after the staging: both must come from what is already loaded, and the
      // counts below would show a second run.
      expect(await both(page)).toEqual([{ name: 'details' }, { name: 'orders' }]);
      // The direct load and the screen's import must end at the same address for orders; two
      // addresses would make this 2.
      expect([page.runs('details'), page.runs('orders')]).toEqual([1, 1]);
    });
  });

  // The map chunk stays held until sheet has come back. If the retry waited for everything that
  // shares vendor, sheet would never resolve and the test would time out.
  it('a chunk asked for again does not wait for an unrelated slow chunk that shares a module with it', async () => {
    const page = browserChunks({
      vendor: { module: mod('vendor') },
      map: { module: mod('map'), imports: ['vendor'] },
      sheet: { module: mod('sheet'), imports: ['vendor'] },
    });
    await page.load('vendor');
    page.hold('map');
    const map = page.load('map');
    page.refuse('sheet');
    await expect(page.load('sheet')).rejects.toThrow('Failed to fetch');
    await expect(page.load('sheet')).resolves.toEqual({ name: 'sheet' });
    page.release('map');
    await expect(map).resolves.toEqual({ name: 'map' });
    // The retried sheet links to the vendor already loaded, even though sheet itself has a new
    // address.
    expect(page.runs('vendor')).toBe(1);
  });

  // The failed attempt at details is not wasted: while trying, the loader gets orders at its plain
  // address and must remember that it arrived.
  it("a mend's look at the imported chunk that brings it, while the screen fails again, takes it off the failed list", async () => {
    const page = planner(true);
    await offline(page);
    // the screen's mend looks at the orders chunk, which comes; the screen itself is refused again
    page.refuse('details');
    await expect(page.load('details')).rejects.toThrow('Failed to fetch');
    await expect(page.load('orders')).resolves.toEqual({ name: 'orders' });
    await expect(page.load('details')).resolves.toEqual({ name: 'details' });
    expect(page.runs('orders')).toBe(1);
    // The second entry came with the screen's failed attempt, so the direct load of orders added
    // none. Had orders still been listed as failed, a retry address would follow here.
    expect(page.requests('orders')).toEqual(['', '']);
  });
});

describe("a module's own error", () => {
  // The chunk arrived and its code threw, so a new address would not help: it would only run the
  // failing code again. The loader has to tell this apart from a failed fetch.
  it('goes on as the error it is, and asking again neither fetches nor runs the module again', async () => {
    const page = browserChunks({
      broken: {
        module: () => {
          throw new RangeError('bad table');
        },
      },
    });
    // Turns the rejection into a value, so that its type and both checks can be examined.
    const first = await page.load('broken').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(RangeError);
    expect(isChunkFailure(first)).toBe(false);
    expect(isModuleError(first)).toBe(true);
    await expect(page.load('broken')).rejects.toThrow('bad table');
    // Even after the second load there is one request, and the same error is given again.
    expect(page.requests('broken')).toEqual(['']);
    expect(page.runs('broken')).toBe(1);
  });

  it('a failed fetch is a chunk failure', async () => {
    const page = browserChunks({ a: { module: mod('a') } });
    page.refuse('a');
    const e = await page.load('a').catch((x: unknown) => x);
    // The two checks exclude each other: a failed fetch is worth asking for again, a module's own
    // error is not.
    expect([isChunkFailure(e), isModuleError(e)]).toEqual([true, false]);
  });
});
