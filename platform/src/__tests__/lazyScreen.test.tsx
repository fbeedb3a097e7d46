/*
 * Exercises components whose code is fetched when drawn or preloaded: how they wait, keep their
 * state, fail, recover and are fetched ahead. Each wrapper takes a load function, whose promise a
 * test either holds back with release or routes through browserChunks, which can refuse a chunk
 * and records requests by their query. A chunk that cannot be fetched shows a failure line with
 * Try again in the piece's place, while an error of the code itself passes to the boundary above.
 * Failure tests restore console.warn in finally, so a failed expectation does not leave it
 * silenced.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { lazyAgain } from '../lazyAgain';
import {
  CHUNK_FAILURE_TEXTS,
  ChunkBoundary,
  laterPart,
  lazyComponent,
  lazyPart,
  lazyScreen,
  useArrived,
} from '../lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

describe('lazy screens and entries', () => {
  it('a later screen draws empty until its chunk is there, then at once on every later mount', async () => {
    // Filled in only when load runs, which the first draw brings about, so the render has to come
    // before release is called.
    let release!: (c: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>(r => (release = r)));
    const Later = lazyScreen(load);
    const first = await renderAsync(<Later name="one" />);
    expect(screen.queryByText('page one')).toBeNull();
    // Resolving inside act lets React take in the chunk and draw again before the next lookup.
    await act(async () => release(Page));
    expect(await screen.findByText('page one')).toBeTruthy();
    await first.unmountAsync();

    // A plain render followed by getByText waits for nothing, so the page has to be in the very
    // first frame of this mount.
    render(<Later name="two" />);
    // no fallback frame: the chunk is there
    expect(screen.getByText('page two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Later.loaded()).toBe(Page);
  });

  it.each([
    ['a later screen', lazyScreen],
    ['a later part of a screen', laterPart],
    ["an entry's part", lazyPart],
  ])('%s drawn before its chunk arrived stays mounted, with its state, when drawn again', async (_, wrap) => {
    const mounts = jest.fn();
    function Counter({ name }: { name: string }) {
      // State keeps the name of the first draw: a kept instance reads "one then two" after the
      // redraw, a fresh mount would read "two then two".
      const [since] = React.useState(name);
      // With an empty dependency list the effect runs once a mount, so the mock's calls count the
      // mounts.
      React.useEffect(() => {
        mounts();
      }, []);
      return <Text>{`${since} then ${name}`}</Text>;
    }
    let release!: (c: typeof Counter) => void;
    const Later = wrap(() => new Promise<typeof Counter>(r => (release = r)));
    const view = await renderAsync(<Later name="one" />);
    await act(async () => release(Counter));
    expect(await screen.findByText('one then one')).toBeTruthy();
    // new route params, as a screen setting its own would give
    await view.rerenderAsync(<Later name="two" />);
    expect(screen.getByText('one then two')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch that nobody drew is fetched again; preload never rejects', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Page);
    const Entry = lazyComponent(load);
    // The fetch rejects, yet preload resolves; that loaded() is still null is what shows the
    // failure.
    await expect(Entry.preload()).resolves.toBeUndefined();
    expect(Entry.loaded()).toBeNull();
    // Unlike laterModule's preload, which leaves a kept failure alone, this one fetches again, as
    // no draw has shown the failure yet.
    await Entry.preload();
    expect(Entry.loaded()).toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
  it.each([
    ['a later screen', lazyScreen, CHUNK_FAILURE_TEXTS.screen],
    ['a later part of a screen', laterPart, CHUNK_FAILURE_TEXTS.part],
    ["an entry's part", lazyPart, CHUNK_FAILURE_TEXTS.part],
  ])(
    '%s whose chunk fails shows a failure line in its place; Try again fetches it anew and draws it',
    async (_, wrap, line) => {
      // React reports errors caught by a boundary on console.error, so the expected messages are
      // declared before the draw.
      expectConsoleError(/could not be loaded|Failed to fetch/);
      const page = browserChunks({ page: { module: () => ({ Page }) } });
      // the draw's own fetch fails: its failure line shows, the draw does not ask again
      page.refuse('page');
      const Later = wrap(() => page.load<{ Page: typeof Page }>('page').then(m => m.Page));
      // The typed text lives in Form, beside the later piece. It survives only if the failure and
      // the retry are handled inside the piece, without mounting Form again.
      function Form() {
        const [typed, setTyped] = React.useState('');
        return (
          <>
            <TextInput accessibilityLabel="note" value={typed} onChangeText={setTyped} />
            <Later name="one" />
          </>
        );
      }
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        await renderAsync(<Form />);
        fireEvent.changeText(screen.getByLabelText('note'), 'kept');
        expect(await screen.findByText(line)).toBeTruthy();
        // One failed fetch gives one warning, even though the failure passes through both the load
        // and the draw.
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0]![0])).toContain('could not be loaded');
      } finally {
        warn.mockRestore();
      }
      // No admit is needed before the press: a refusal without a count has turned down just the
      // first request.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })));
      expect(await screen.findByText('page one')).toBeTruthy();
      expect(screen.getByLabelText('note').props.value).toBe('kept');
      expect(page.requests('page')).toEqual(['', '?retry=1']);
    },
  );

  describe.each([
    ['a later screen', lazyScreen],
    ['a later part of a screen', laterPart],
    ["an entry's part", lazyPart],
  ])('%s whose failure line is on screen', (_, wrap) => {
    it.each([
      ['drawn first', false],
      ['fetched ahead first', true],
    ])(
      'is not fetched again as more copies of it mount (%s); only Try again asks once more',
      async (_how, ahead) => {
        expectConsoleError(/could not be loaded|Failed to fetch/);
        const page = browserChunks({ row: { module: () => ({ Page }) } });
        // With no limit on the refusals, any extra fetch would fail as well and show up in the
        // request count, until admit lifts them.
        page.refuse('row', Infinity);
        const Row = wrap(() => page.load<{ Page: typeof Page }>('row').then(m => m.Page));
        // This failure happens before anything is drawn. As preload resolves all the same, the
        // test goes on to the first draw.
        if (ahead) await Row.preload();
        let shown = 0;
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        try {
          // The copies share one Row, and with it one load and one kept failure; only their names
          // and keys differ.
          const Copies = ({ n }: { n: number }) => (
            <>
              {Array.from({ length: n }, (_x, i) => (
                <Row key={i} name={String(i)} />
              ))}
            </>
          );
          const view = await renderAsync(<Copies n={1} />);
          expect(await screen.findAllByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })).toHaveLength(1);
          // Taken as the baseline once the first failure line is up, so that later mounts can be
          // measured against it.
          shown = page.requests('row').length;
          // a draw asks once; a fetch ahead that failed unseen is asked once more by the first draw
          expect(shown).toBe(ahead ? 2 : 1);
          // Each round mounts one more copy, up to four. Each copy shows its own failure line and
          // button from the shared failure, and the request count must not move.
          for (let n = 2; n <= 4; n++) {
            await view.rerenderAsync(<Copies n={n} />);
            expect(await screen.findAllByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })).toHaveLength(n);
          }
          expect(page.requests('row')).toHaveLength(shown);
        } finally {
          warn.mockRestore();
        }
        // The refusal has to be lifted before the press, or the retry would fail like the requests
        // before it.
        page.admit('row');
        // Only the first copy's button is pressed, so its page, named 0, is the one awaited.
        await act(async () =>
          fireEvent.press(screen.getAllByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })[0]!),
        );
        expect(await screen.findByText('page 0')).toBeTruthy();
        // One press makes one request: two in all when drawn first, three when fetched ahead
        // first.
        expect(page.requests('row')).toHaveLength(shown + 1);
      },
    );
  });

  it('a part drawn as it is, whose code fails, shows its failure line in its place, not above', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ tip: { module: () => ({ Page }) } });
    page.refuse('tip');
    const Tip = lazyComponent(() => page.load<{ Page: typeof Page }>('tip').then(m => m.Page));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // Only a Suspense surrounds the part, with no ChunkBoundary of the test's own, so the
      // failure line has to come from the part itself and leave the text beside it standing.
      await renderAsync(
        <>
          <Text>the screen</Text>
          <React.Suspense fallback={null}>
            <Tip name="tip" />
          </React.Suspense>
        </>,
      );
      expect(await screen.findByText(CHUNK_FAILURE_TEXTS.part)).toBeTruthy();
    } finally {
      warn.mockRestore();
    }
    expect(screen.getByText('the screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })));
    expect(await screen.findByText('page tip')).toBeTruthy();
    expect(page.requests('tip')).toEqual(['', '?retry=1']);
  });

  it('a lazy piece deeper in a screen whose code fails shows its own failure line, and Try again fetches it anew with the text typed beside it kept', async () => {
    expectConsoleError(/could not be loaded|Failed to fetch/);
    const page = browserChunks({ header: { module: () => ({ Page }) } });
    page.refuse('header');
    // The load answers with an object holding the component as default, the shape React.lazy
    // takes, where the other wrappers take the component itself.
    const Header = lazyAgain(() =>
      page.load<{ Page: typeof Page }>('header').then(m => ({ default: m.Page })),
    );
    function Screen() {
      const [typed, setTyped] = React.useState('');
      return (
        <>
          <TextInput accessibilityLabel="note" value={typed} onChangeText={setTyped} />
          <React.Suspense fallback={null}>
            <Header name="header" />
          </React.Suspense>
        </>
      );
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // the screen's own boundary is the nearest one but the piece's
      await renderAsync(
        <ChunkBoundary name="the screen" part={{}} whole>
          <Screen />
        </ChunkBoundary>,
      );
      fireEvent.changeText(screen.getByLabelText('note'), 'kept');
      // The line looked for is the part's, not the screen's: the piece deals with its own failure
      // before it can reach the boundary around Screen.
      expect(await screen.findByText(CHUNK_FAILURE_TEXTS.part)).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })));
    expect(await screen.findByText('page header')).toBeTruthy();
    // Had the outer boundary replaced the whole screen, the input would have been mounted again
    // with an empty note.
    expect(screen.getByLabelText('note').props.value).toBe('kept');
    expect(page.requests('header')).toEqual(['', '?retry=1']);
  });

  it('an error of a part that did load goes on to the boundary above', async () => {
    expectConsoleError(/broken/);
    // Stands for whatever boundary lies above. Its "above:" prefix shows that the error got this
    // far with its own message instead of ending in a failure line.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{`above: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    function Broken(): React.ReactElement {
      throw new Error('broken');
    }
    // The chunk loads without trouble and the component throws only when drawn, so there is
    // nothing a new fetch could mend.
    const Later = lazyScreen(() => Promise.resolve(Broken));
    await renderAsync(
      <Boundary>
        <Later />
      </Boundary>,
    );
    expect(await screen.findByText('above: broken')).toBeTruthy();
  });

  it('a part whose module fails as it runs goes on to the boundary above as its own error, not as lost code', async () => {
    expectConsoleError(/bad table/);
    class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{`above: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    const page = browserChunks({
      table: {
        // The chunk is fetched, but its code throws while it runs, before there is any component
        // to draw.
        module: () => {
          throw new RangeError('bad table');
        },
      },
    });
    const Part = lazyComponent(() => page.load<{ Page: typeof Page }>('table').then(m => m.Page));
    await renderAsync(
      <Boundary>
        <React.Suspense fallback={null}>
          <Part name="table" />
        </React.Suspense>
      </Boundary>,
    );
    expect(await screen.findByText('above: bad table')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILURE_TEXTS.part)).toBeNull();
    // A single run shows that the failed module is not tried again on its way to the boundary.
    expect(page.runs('table')).toBe(1);
  });

  it('a part that is not wanted fetches nothing until it is', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Part = lazyComponent(load);
    // The hook asks for the part only while wanted is true. Until the part has arrived its answer
    // is falsy, and the host draws text of its own.
    function Host({ wanted }: { wanted: boolean }) {
      const arrived = useArrived(Part, wanted);
      return arrived ? <Part name="shown" /> : <Text>{wanted ? 'waiting' : 'own header'}</Text>;
    }
    const view = await renderAsync(<Host wanted={false} />);
    expect(screen.getByText('own header')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await view.rerenderAsync(<Host wanted />);
    expect(await screen.findByText('page shown')).toBeTruthy();
    // Both the hook and the drawn part need the code, yet they share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('screens fetched when the page is idle', () => {
  type Scope = { requestIdleCallback?: unknown; document?: unknown };
  const scope = globalThis as Scope;
  // Does nothing until the code under test registers its scroll listener; after that, calling it
  // plays a scroll event.
  let hearScroll: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    // an idle moment comes a frame after it is asked for, as on a page that is never idle for long
    scope.requestIdleCallback = (run: () => void) => setTimeout(run, 16);
    scope.document = {
      addEventListener: (type: string, on: () => void, options: { capture?: boolean }) => {
        // Scroll events of an inner element do not bubble, so a listener on the document hears
        // them only in the capture phase. The fake keeps only a listener registered that way.
        if (type === 'scroll' && options.capture) hearScroll = on;
      },
    };
  });
  // The fakes sit on the global object and the timers are shared, so leaving either in place would
  // reach into later tests.
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.document;
    jest.useRealTimers();
  });

  it('one after another, none while the page scrolls, each once it has been still for a while', async () => {
    // Takes the real module even where a mock of it is in place for the test run.
    const { preloadWhenIdle, SCROLL_QUIET_MS } =
      jest.requireActual<typeof import('../lazyScreen')>('../lazyScreen');
    const fetched: string[] = [];
    const screenOf = (name: string) => ({
      preload: () => {
        // The order of the names in the log is the order of the fetches. Each one resolves at
        // once, so only the idle waits and the scrolling hold back the next.
        fetched.push(name);
        return Promise.resolve();
      },
    });
    preloadWhenIdle([screenOf('first'), screenOf('second')], 100);
    // the page scrolls a frame at a time from before the first fetch is due, for two seconds
    for (let t = 0; t < 2000; t += 16) {
      hearScroll();
      await act(async () => jest.advanceTimersByTime(16));
    }
    expect(fetched).toEqual([]);
    // The quiet time has to pass after the last scroll; the extra 20 ms leave room for one 16 ms
    // idle wait, enough for the first screen but not the second.
    await act(async () => jest.advanceTimersByTime(SCROLL_QUIET_MS + 20));
    expect(fetched).toEqual(['first']);
    // Another 40 ms cover the next idle wait, and the second screen follows the first.
    await act(async () => jest.advanceTimersByTime(40));
    expect(fetched).toEqual(['first', 'second']);
  });
});
