// Scripts that run inside the measured pages. Each is handed to the page as text, so it must not
// close over anything of this module.

// What the first-screen probe says on the console as its screen shows and as its content does: the
// bench waits for these rather than asking the page, since asking runs the browser driver's own
// helper script in the page, several milliseconds of its main thread in the middle of its start.
export const VISIBLE_SAID = '__bench:visible';
export const CONTENT_SAID = '__bench:content';

/**
 * Records when the element first shows with a size, long tasks, and frames while asked; with
 * `contentSelector`, also when the first of its matches is drawn as `contentDrawn` (a function
 * handed over as its source) has it: in the page's first screen with something in it (a text, a
 * picture or a field). A frame drawn round a shimmer is not content.
 */
export function firstScreenProbe(selector, contentSelector, contentDrawn) {
  return `(() => {
    const b = (window.__bench = { visibleAt: null, contentAt: null, longTasks: [], frames: null });
    try {
      new PerformanceObserver(list => {
        for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    // a field counts as drawn, its value or placeholder being its content
    const drawn = ${contentDrawn};
    const content = ${JSON.stringify(contentSelector ?? null)};
    const check = () => {
      const now = performance.now();
      if (b.visibleAt == null) {
        const el = document.querySelector(${JSON.stringify(selector)});
        const r = el && el.getBoundingClientRect();
        if (r && r.width > 0 && r.height > 0) b.visibleAt = now;
      }
      if (content && b.contentAt == null)
        for (const el of document.querySelectorAll(content))
          if (drawn(el)) {
            b.contentAt = now;
            break;
          }
      // said on the console, which the bench hears without running anything in the page
      if (b.visibleAt != null && !b.saidVisible) {
        b.saidVisible = true;
        console.debug('${VISIBLE_SAID}');
      }
      if (b.contentAt != null && !b.saidContent) {
        b.saidContent = true;
        console.debug('${CONTENT_SAID}');
      }
      if (b.visibleAt == null || (content && b.contentAt == null)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/**
 * Times each keystroke from the key event to the drawn frame after the watched element's last
 * change (or, when nothing changes, the frame after the key's own handling). A change counts
 * while it follows the previous one within QUIET ms; a frame counts as drawn when a message
 * posted from its frame callback runs.
 */
export function installKeystrokeProbe(selector) {
  const QUIET = 150;
  const root = document.querySelector(selector);
  const probe = (window.__keys = { samples: [], unchanged: 0, armed: true, pending: null });
  const afterFrame = p => {
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        p.end = Math.max(p.end, performance.now());
      };
      ch.port2.postMessage(0);
    });
  };
  const quiet = p => {
    clearTimeout(p.timer);
    p.timer = setTimeout(() => {
      if (probe.pending !== p) return;
      probe.pending = null;
      if (!p.changed) probe.unchanged += 1;
      probe.samples.push(p.end - p.t0);
    }, QUIET);
  };
  new MutationObserver(() => {
    const p = probe.pending;
    if (!p) return;
    p.changed = true;
    afterFrame(p);
    quiet(p);
  }).observe(root ?? document.body, { subtree: true, childList: true, characterData: true });
  document.addEventListener(
    'keydown',
    e => {
      if (!probe.armed) return;
      const p = { t0: e.timeStamp, end: 0, changed: false, timer: 0 };
      probe.pending = p;
      afterFrame(p);
      quiet(p);
    },
    true,
  );
}

/** Resolves after two frames: whatever a change scheduled has been drawn. */
export function twoFrames() {
  return new Promise(r => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined))));
}

export function startFrames() {
  const f = (window.__frames = { times: [], on: true });
  const tick = t => {
    f.times.push(t);
    if (f.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  const f = window.__frames;
  f.on = false;
  return f.times;
}

/**
 * Scrolls a list `stepPx` a frame to its end, from inside the page as a finger's scroll does: one
 * scroll a frame, the browser's own scroll event for it, and no call of the bench's between frames
 * (a call per step would put the bench's own messages, and a second scroll event, into the frames
 * it times). The scroller is the list's node (with `scrollerInside`, the default, the first node
 * of the list that scrolls). Each card is
 * read when it first shows (with `prefix`, again when its test id changes): its label is the number after `prefix` in its test id
 * (with `idPattern`, the number its first group takes from the test id), or the first match of
 * `textPattern` in its text. Ends once the list has been at its end (no `loading`
 * node in it, `lastLabel` drawn where given) for `holdMs` and `holdFrames`, with no new card for
 * `quietMs`, or after `timeoutMs`. `frames` holds each frame's time, the scroller's offset as
 * the frame began (see `movedFrames`) and the cards mounted then; `scripts`, the script files the
 * page fetched meanwhile.
 */
export async function scrollToEnd({
  list: listSelector,
  cards: cardSelector,
  prefix,
  idPattern,
  textPattern,
  loading,
  lastLabel,
  stepPx,
  scrollerInside = true,
  holdMs = 0,
  holdFrames = 0,
  quietMs = 0,
  timeoutMs = 120_000,
}) {
  const lastOf = sel => [...document.querySelectorAll(sel)].pop() ?? null;
  const scrolls = e => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY);
  const findScroller = root =>
    scrollerInside
      ? ([root, ...root.querySelectorAll('*')].find(e => e.scrollHeight > e.clientHeight + 1 && scrolls(e)) ??
        null)
      : scrolls(root)
        ? root
        : null;
  const pattern = textPattern ? new RegExp(textPattern) : null;
  const idMatch = idPattern ? new RegExp(idPattern) : null;
  const numberOf = id => (idMatch ? Number(idMatch.exec(id ?? '')?.[1]) : Number(id?.slice(prefix.length)));
  // what each card node last showed: a list whose rows are keyed by place draws another item into
  // a row already there when its order changes, so a row read once is read again when its id moves
  const read = new WeakMap();
  const labels = new Set();
  let highest = -1;
  let mounted = 0;
  let root = lastOf(listSelector);
  if (!root) return { missing: true };
  let scroller = findScroller(root);
  const ownScroller = scroller !== null;
  const t0 = performance.now();
  let drawnAt = t0;
  let newAt = t0;
  let endSince = null;
  let endFrames = 0;
  const frames = [];
  // the last frame the list moved in: what comes after it (the list resting at its end) is no scroll
  let movedAt = t0;
  performance.mark('bench:from');
  for (;;) {
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    if (!root.isConnected) {
      root = lastOf(listSelector);
      if (!root) break;
      scroller = findScroller(root);
    }
    const nodes = root.querySelectorAll(cardSelector);
    mounted = Math.max(mounted, nodes.length);
    for (const node of nodes) {
      const id = pattern ? '' : node.getAttribute('data-testid');
      if (read.has(node) && read.get(node) === id) continue;
      const label = pattern ? pattern.exec(node.textContent ?? '')?.[0] : numberOf(id);
      if (label === undefined || Number.isNaN(label)) continue;
      read.set(node, id);
      if (labels.has(label)) continue;
      labels.add(label);
      newAt = now;
      if (typeof label === 'number' && label > highest) {
        highest = label;
        drawnAt = now;
      }
    }
    const top = scroller ? scroller.scrollTop : 0;
    if (frames.length && top !== frames[frames.length - 1][1]) movedAt = now;
    frames.push([now, top, nodes.length]);
    const atEnd = !scroller || top + scroller.clientHeight >= scroller.scrollHeight - 2;
    const done =
      atEnd &&
      !(loading && root.querySelector(loading)) &&
      (lastLabel === undefined || labels.has(lastLabel));
    if (done) {
      endSince ??= now;
      endFrames += 1;
      if (now - endSince >= holdMs && endFrames > holdFrames && now - newAt >= quietMs) break;
    } else {
      endSince = null;
      endFrames = 0;
    }
    if (now - t0 > timeoutMs) break;
    // the browser fires its own scroll event for this in the next frame
    if (!atEnd) scroller.scrollTop += stepPx;
  }
  performance.mark('bench:to');
  // script files the page fetched while it scrolled: their code ran in the middle of the scroll.
  // Those fetched once the list had come to rest at its end are apart: the page was still then
  const fetched = performance
    .getEntriesByType('resource')
    .filter(e => e.startTime >= t0 && (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)));
  const fileOf = e => e.name.split('/').pop();
  const scripts = fetched.filter(e => e.startTime <= movedAt).map(fileOf);
  const scriptsAtRest = fetched.filter(e => e.startTime > movedAt).map(fileOf);
  return {
    ownScroller,
    mounted,
    highest,
    labels: [...labels],
    toLast: drawnAt - t0,
    atEnd: !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    frames,
    scripts,
    scriptsAtRest,
  };
}

/**
 * Splits the frames `scrollToEnd` saw into those in which the list moved (its offset as the frame
 * began differs from the frame before's) and the idle ones (the list waiting at its end for a page,
 * or held still at the end before the run stops). Each is a frame's length in ms. The idle frames
 * are short and many while a page is on its way, so counted with the moving ones they would dilute
 * the share of slow frames the scroll itself has. `jumps` counts the frames in which the list moved
 * further than one step of `stepPx`: something else moved it too (the browser keeping a row in
 * place while the content above it changed size), and the rows passed by are never drawn.
 */
export function movedFrames(frames = [], stepPx = Infinity) {
  const moving = [];
  const idle = [];
  let jumps = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const gap = frames[i][0] - frames[i - 1][0];
    const moved = frames[i][1] - frames[i - 1][1];
    (moved !== 0 ? moving : idle).push(gap);
    if (Math.abs(moved) > stepPx + 1) jumps += 1;
  }
  return { moving, idle, jumps };
}

/** A stretch of a list's screen with no row in it, larger than this, is a blank the user sees. */
export const GAP_PX = 40;

/**
 * In the page: the list back at its top and still, then scrolled `stepPx` a frame to its end over
 * the rows already paged in, as a fling back over them goes. Before each step, the largest stretch
 * of the scroller's screen that no drawn row covers (the list's spacers stand where its window has
 * no rows; a grid's row of cards is one row): the frames with one over `gapPx`, the largest, the
 * frames' lengths and the most `cards` mounted at once. The scroller is found as `scrollToEnd`
 * finds it.
 */
export async function flingThroughLoaded({ list, cards, stepPx, gapPx, scrollerInside = true }) {
  const root = [...document.querySelectorAll(list)].pop();
  const scrolls = e => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY);
  const scroller = !root
    ? null
    : scrollerInside
      ? [root, ...root.querySelectorAll('*')].find(e => e.scrollHeight > e.clientHeight + 1 && scrolls(e))
      : scrolls(root)
        ? root
        : null;
  if (!scroller) return { frames: [], blank: 0, widest: 0, mounted: 0 };
  scroller.scrollTop = 0;
  await new Promise(resolve => setTimeout(resolve, 1500));
  const content = scroller.firstElementChild;
  const frames = [];
  let blank = 0;
  let widest = 0;
  let mounted = 0;
  let last = performance.now();
  for (;;) {
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const screen = scroller.getBoundingClientRect();
    // the rows drawn on the screen: a spacer holds no element
    const rows = [...content.children]
      .filter(row => row.firstElementChild)
      .map(row => row.getBoundingClientRect())
      .filter(box => box.bottom > screen.top && box.top < screen.bottom)
      .sort((a, b) => a.top - b.top);
    let covered = screen.top;
    let gap = 0;
    for (const box of rows) {
      gap = Math.max(gap, box.top - covered);
      covered = Math.max(covered, box.bottom);
    }
    gap = Math.max(gap, screen.bottom - covered);
    if (gap > gapPx) blank += 1;
    widest = Math.max(widest, gap);
    mounted = Math.max(mounted, content.querySelectorAll(cards).length);
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
    scroller.scrollTop += stepPx;
  }
  return { frames: frames.slice(1), blank, widest, mounted };
}

/** The share of a fling's frames with rows missing from the screen (1 for a fling with none). */
export const blankShare = fling => (fling.frames.length ? fling.blank / (fling.frames.length + 1) : 1);
