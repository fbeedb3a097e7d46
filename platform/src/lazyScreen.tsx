import React, {
  Component,
  Suspense,
  use,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { CHUNK_FAILURE_TEXTS } from './chunkFailureTexts';
import { isChunkFailure, isModuleError } from './chunkLoader';
import { forgetFailedLoads } from './laterModule';
import { createLogger } from './logger';

const log = createLogger('chunks');

export type LazyComponent<P extends object> = ComponentType<P> & {
  /**
   * Fetches the component's code ahead; resolves (never rejects) once it is there or has failed.
   * A failure nobody saw is fetched once more by the first draw that wants the component.
   */
  preload: () => Promise<void>;
  /**
   * For a draw that waits for the code (see `useArrived`): `preload`, but a failure is the draw's,
   * held for its failure line until "Try again".
   */
  fetchForDraw?: () => Promise<void>;
  /** The component once its code is there. */
  loaded: () => ComponentType<P> | null;
  /** Whether its last fetch failed (and was drawn); a stand-in that is always there has none. */
  failed?: () => boolean;
  /** Forgets a failed fetch: the next draw or preload fetches the code once more. */
  retry?: () => void;
};

/**
 * A component in a chunk of its own. Unlike `React.lazy`, one whose chunk is already there draws at
 * once: a caller that waits for the chunk outside of Suspense (see `preload`) shows its content the
 * moment the chunk arrives, without React's hold-back of content revealed just after a fallback.
 * Until then its draw suspends, to the nearest Suspense boundary.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { ownFailure = true }: { ownFailure?: boolean } = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  // the fetch a draw waited on: once it fails, its failure is on screen
  let drawn: Promise<ComponentType<P>> | null = null;
  // a failed fetch stays failed while it is drawn: the draw throws it to the part's boundary, and
  // neither a draw nor a fetch ahead (each new copy of the part makes one) asks again; the
  // boundary's "Try again" forgets it
  const start = () =>
    (loading ??= load().then(
      c => (loaded = c),
      (e: unknown) => {
        // a module whose own code failed arrived: it goes on up as the error it is
        failed = !isModuleError(e);
        throw e;
      },
    ));
  function Drawn(props: P) {
    // the chunk's one component, the same at every draw
    return React.createElement(loaded ?? use((drawn = start())), props);
  }
  const self = { failed: () => failed, retry: () => retry() };
  // unless its caller shows a failure view of its own, a part whose code failed shows its failure
  // line in its place
  function Lazy(props: P) {
    if (!ownFailure) return <Drawn {...props} />;
    return (
      <ChunkBoundary name="a later part" part={self}>
        <Drawn {...props} />
      </ChunkBoundary>
    );
  }
  const retry = () => {
    if (!failed) return;
    loading = null;
    failed = false;
  };
  return Object.assign(Lazy, {
    preload: () => {
      const p = start();
      return p.then(
        () => undefined,
        () => {
          // nobody saw this failure: the next draw fetches once more, without a word unless that
          // fails too; one on screen stays
          if (loading === p && drawn !== p) {
            loading = null;
            failed = false;
          }
        },
      );
    },
    fetchForDraw: () => {
      const p = start();
      drawn = p;
      return p.then(
        () => undefined,
        () => undefined,
      );
    },
    loaded: () => loaded,
    failed: () => failed,
    retry,
  });
}

export { CHUNK_FAILURE_TEXTS };

type BoundaryProps = {
  /** What is loaded, for the log line. */
  name: string;
  part: { failed?: () => boolean; retry?: () => void };
  children: ReactNode;
  /** Its place's failure view, given the retry; a short line and "Try again" if none. */
  failure?: (retry: () => void) => ReactNode;
  /** A whole screen's place, not a part's. */
  whole?: boolean;
};

/**
 * Holds one loaded part: when its code fails to arrive, a failure line and "Try again" stand in its
 * place, and the rest of the screen (with what was typed or chosen there) stays as it was. "Try
 * again" fetches the code once more. Any other error goes on to the boundary above.
 */
export class ChunkBoundary extends Component<BoundaryProps, { error: unknown; tries: number }> {
  state = { error: undefined as unknown, tries: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  // its own part's code, or code below it that came through the page's chunk loader
  private holds(error: unknown) {
    return this.props.part.failed?.() === true || isChunkFailure(error);
  }

  componentDidCatch(error: unknown) {
    if (!this.holds(error)) return;
    const why = error instanceof Error ? error.message : 'unknown error';
    log.warn(`${this.props.name} could not be loaded: ${why}`);
  }

  private retry = () => {
    this.props.part.retry?.();
    forgetFailedLoads();
    this.setState(s => ({ error: undefined, tries: s.tries + 1 }));
  };

  render() {
    const { error, tries } = this.state;
    if (error === undefined) return <React.Fragment key={tries}>{this.props.children}</React.Fragment>;
    if (!this.holds(error)) throw error;
    if (this.props.failure) return this.props.failure(this.retry);
    return <ChunkFailure whole={this.props.whole} onRetry={this.retry} />;
  }
}

/** A part's (or a screen's) failure line and "Try again". */
export function ChunkFailure({ whole, onRetry }: { whole?: boolean; onRetry: () => void }) {
  return (
    <View style={whole ? failureStyles.screen : failureStyles.part} testID="chunk-failed">
      <Text style={failureStyles.text} accessibilityRole="alert">
        {whole ? CHUNK_FAILURE_TEXTS.screen : CHUNK_FAILURE_TEXTS.part}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={failureStyles.retry}>
        <Text style={failureStyles.retryText}>{CHUNK_FAILURE_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

const failureStyles = {
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  part: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  text: { flexShrink: 1, fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  retry: { padding: 8 },
  retryText: { fontSize: 14, fontWeight: '600', color: '#1C64D2', textDecorationLine: 'underline' },
} as const;

/**
 * Whether a component's chunk has arrived (or failed) since this draw began waiting for it; the
 * fetch starts with the first draw that wants it. The answer comes as an ordinary update: React
 * holds back content that a Suspense retry reveals until 300 ms after the last fallback it showed,
 * so a chunk waited for in Suspense would be shown up to that much later than it arrived.
 */
export function useArrived(
  c: { preload: () => Promise<void>; fetchForDraw?: () => Promise<void>; loaded: () => unknown },
  wanted = true,
): boolean {
  const [settled, setSettled] = useState(false);
  const ready = settled || c.loaded() !== null;
  const waiting = wanted && !ready;
  // this draw's own fetch: a failure is held for the part's failure line, and a copy mounted later
  // draws that line without asking again
  const fetch = c.fetchForDraw ?? c.preload;
  // idempotent: every draw and the effect below share one fetch
  if (waiting) void fetch();
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void fetch().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `fetch` is `c`'s own
  }, [waiting, c]);
  return ready;
}

/**
 * `Inner` drawn with `placeholder` in its place until its chunk is there, always inside one
 * Suspense boundary (which also holds whatever `Inner` itself later waits for), so it is mounted
 * once. Once the fetch has settled `Inner` is drawn: loaded, it draws at once; failed, the part's
 * own failure line (or `failure`) shows in its place. A fetch ahead that failed unseen is asked once
 * more by that first draw.
 */
function drawnOnArrival<P extends object>(
  Inner: LazyComponent<P>,
  placeholder: ReactNode,
  whole: boolean,
  { name = whole ? 'a later screen' : 'a later part', failure }: Pick<PartLook, 'name' | 'failure'> = {},
) {
  return function Arriving(props: P) {
    const arrived = useArrived(Inner);
    return (
      <ChunkBoundary name={name} part={Inner} whole={whole} failure={failure}>
        <Suspense fallback={placeholder}>{arrived ? <Inner {...props} /> : placeholder}</Suspense>
      </ChunkBoundary>
    );
  };
}

/** How a part drawn later looks while its code is on its way and when it cannot come. */
export type PartLook = {
  /** What stands in its place meanwhile: nothing unless given. */
  placeholder?: ReactNode;
  /** Its failure view, given the retry: the short failure line and "Try again" unless given. */
  failure?: (retry: () => void) => ReactNode;
  /** What it is, for the log line. */
  name?: string;
  /** Given the part's fetch, for a caller that fetches its parts ahead in an order of its own. */
  fetchedAheadBy?: (preload: () => Promise<void>) => void;
};

export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * A business's later screen in a chunk of its own, so a route carries only its first screen's code.
 * Once the chunk is there the screen draws at once; until then, an empty screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const Inner = lazyComponent(load, { ownFailure: false });
  const Screen = drawnOnArrival(Inner, <View style={{ flex: 1 }} />, true);
  return Object.assign(Screen, {
    preload: Inner.preload,
    loaded: Inner.loaded,
    failed: Inner.failed,
    retry: Inner.retry,
  });
}

/**
 * A part of a screen that is drawn only later (a sheet, a popup's rows, a modal), in a chunk of its
 * own that is fetched while the page is idle after its first screen. Drawn before its chunk is in,
 * it shows nothing until the chunk arrives, and is mounted once.
 */
export function laterPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const part = lazyPart(load);
  preloadWhenIdle([part]);
  return part;
}

/**
 * A component in a chunk of its own, fetched when first drawn: nothing (or the look's placeholder)
 * shows in its place until the chunk arrives, and then it draws at once, mounted once.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  look: PartLook = {},
): LazyComponent<P> {
  const Inner = lazyComponent(load, { ownFailure: false });
  const Part = drawnOnArrival(Inner, look.placeholder ?? null, false, look);
  look.fetchedAheadBy?.(Inner.preload);
  return Object.assign(Part, {
    preload: Inner.preload,
    loaded: Inner.loaded,
    failed: Inner.failed,
    retry: Inner.retry,
  });
}

// after the first screen has drawn and its start-up replies are in
const PRELOAD_AFTER_MS = 1500;
// how long the page must have gone without a scroll before a preload starts
export const SCROLL_QUIET_MS = 500;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
  document?: { addEventListener?: (type: string, on: () => void, o?: object) => void };
};

// the last scroll anywhere in the page: an element's scroll does not bubble, but passes the document
// on its way down
let lastScroll = Number.NEGATIVE_INFINITY;
let hearing = false;
function hearScrolls(w: IdleWindow) {
  if (hearing || typeof w.document?.addEventListener !== 'function') return;
  hearing = true;
  w.document.addEventListener('scroll', () => (lastScroll = Date.now()), { capture: true, passive: true });
}

/**
 * Fetches the screens' code a while after the page has shown its first screen, one after another
 * when the page is idle, so the next screen is there by the time the user goes on. A business whose
 * first screen waits on start-up work of its own says how much later to start. A page that is being
 * scrolled is never idle for long, and the wait for an idle moment has a limit: a chunk fetched then
 * is run in the middle of the scroll, tens of milliseconds on a slow phone. So while the page
 * scrolls, the next fetch waits for it to stop.
 */
export function preloadWhenIdle(
  screens: readonly { preload: () => Promise<void> }[],
  afterMs: number = PRELOAD_AFTER_MS,
): void {
  const w = globalThis as IdleWindow;
  hearScrolls(w);
  const idle = (run: () => void) => {
    const whenStill = () => {
      const since = Date.now() - lastScroll;
      if (since < SCROLL_QUIET_MS) setTimeout(() => idle(run), SCROLL_QUIET_MS - since);
      else run();
    };
    if (w.requestIdleCallback) w.requestIdleCallback(whenStill, { timeout: 2000 });
    else setTimeout(whenStill, 0);
  };
  setTimeout(() => {
    const next = (i: number) => {
      if (i >= screens.length) return;
      idle(() => void screens[i]!.preload().then(() => next(i + 1)));
    };
    next(0);
  }, afterMs);
}
