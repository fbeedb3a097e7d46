// A Chromium trace of a timed stretch, for finding where the time goes: `--trace DIR` makes the
// scenarios that support it record one trace file per measured action and print, for the page's
// main thread, the self time by kind of work (script, style, layout, paint...) and the script
// functions that took the most, from the trace's sampling profiler. Tracing slows the page, so the
// figures of a traced run are not the ones to judge by.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fmt, table } from './stats.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

// the trace's own names of the work a frame is made of, grouped the way a profile reads them
const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'v8.run',
    'V8.Execute',
  ],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR', 'BlinkGC.AtomicPhase'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout'],
  layout: ['Layout', 'UpdateLayerTree', 'LayoutShift'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'PaintImage', 'Decode Image', 'ImageDecodeTask', 'Rasterize'],
  commit: ['Commit', 'CompositeLayers', 'UpdateLayer'],
  parse: ['ParseHTML'],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map(n => [n, kind])));

// the timeline without the sampling profiler: the page's tasks, their script and drawing, the marks
export const LIGHT_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
];

/** Starts recording the page's trace; the returned function stops it and gives the trace's events. */
export async function startTrace(browser, page, categories = CATEGORIES) {
  await browser.startTracing(page, { categories });
  return async () => JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
}

function mainThreadOf(events) {
  const renderers = events.filter(
    e => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  // the busiest renderer main thread is the page's
  let best;
  let most = -1;
  for (const r of renderers) {
    const n = events.filter(e => e.pid === r.pid && e.tid === r.tid && e.ph === 'X').length;
    if (n > most) [best, most] = [r, n];
  }
  return best;
}

/**
 * The stretches to count, from the page's `bench:from` and `bench:to` marks (microseconds, the
 * trace's clock); the whole trace when the page set none.
 */
function windowsOf(events) {
  const marks = events
    .filter(e => e.name === 'bench:from' || e.name === 'bench:to')
    .sort((a, b) => a.ts - b.ts);
  const windows = [];
  let from;
  for (const m of marks) {
    if (m.name === 'bench:from') from = m.ts;
    else if (from !== undefined) {
      windows.push([from, m.ts]);
      from = undefined;
    }
  }
  return windows.length ? windows : [[-Infinity, Infinity]];
}
const inside = (windows, ts) => windows.some(([a, b]) => ts >= a && ts < b);

/** Self time of the main thread's complete events by name, in ms. */
function selfTimes(events, thread, windows) {
  const mine = events
    .filter(
      e =>
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        e.ph === 'X' &&
        e.dur !== undefined &&
        inside(windows, e.ts),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const add = (name, us) => self.set(name, (self.get(name) ?? 0) + us / 1000);
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) add(parent.name, -e.dur);
    add(e.name, e.dur);
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  return self;
}

/** Self and inclusive time per script function from the sampling profiler's chunks, in ms. */
function scriptFunctions(events, thread, windows) {
  const nodes = new Map();
  const selfMs = new Map();
  const totalMs = new Map();
  // each counted sample with its stack's names, innermost first, so a task's own work can be named
  const counted = [];
  const profiles = events.filter(e => e.name === 'Profile' && e.pid === thread.pid);
  const profile = profiles.find(e => e.tid === thread.tid) ?? profiles[0];
  const chunks = events
    .filter(e => e.name === 'ProfileChunk' && e.pid === thread.pid && e.id === profile?.id)
    .sort((a, b) => a.ts - b.ts);
  let at = profile?.args?.data?.startTime ?? 0;
  const nameOf = frame =>
    `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop()}:${(frame.lineNumber ?? 0) + 1}`;
  for (const c of chunks) {
    const profile = c.args?.data?.cpuProfile;
    for (const n of profile?.nodes ?? []) nodes.set(n.id, n);
    const samples = profile?.samples ?? [];
    const deltas = c.args?.data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      at += deltas[i] ?? 0;
      const ms = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
      if (!inside(windows, at)) continue;
      let node = nodes.get(samples[i]);
      if (!node || ['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) continue;
      const first = nameOf(node.callFrame);
      selfMs.set(first, (selfMs.get(first) ?? 0) + ms);
      const seen = new Set();
      while (node) {
        const name = nameOf(node.callFrame);
        if (!seen.has(name) && node.callFrame.functionName !== '(root)') {
          seen.add(name);
          totalMs.set(name, (totalMs.get(name) ?? 0) + ms);
        }
        node = node.parent !== undefined ? nodes.get(node.parent) : undefined;
      }
      counted.push({ at, ms, names: [...seen] });
    }
  }
  return { selfMs, totalMs, samples: counted };
}

// script as a profile counts it: the page's own code, with its garbage collection and the reply
// handlers it runs in
const SCRIPT_NAMES = new Set([...KINDS.script, ...KINDS.gc, 'XHRLoad', 'XHRReadyStateChange']);

/**
 * For each timed stretch (`bench:from` to `bench:to`): the main thread's script time, in ms, from
 * the last of its events that `startsAt` picks before the stretch's `bench:shown` mark (else before
 * its end) to the stretch's end; NaN for a stretch without one.
 */
export function scriptFrom(events, startsAt) {
  const thread = mainThreadOf(events);
  if (!thread) return [];
  const shown = events.filter(e => e.name === 'bench:shown').map(e => e.ts);
  return windowsOf(events).map(([from, to]) => {
    const until = shown.find(ts => ts >= from && ts < to) ?? to;
    let start = -Infinity;
    for (const e of events)
      if (e.pid === thread.pid && e.tid === thread.tid && e.ts >= from && e.ts < until && startsAt(e))
        start = Math.max(start, e.ts);
    if (!Number.isFinite(start)) return Number.NaN;
    let ms = 0;
    for (const [name, self] of selfTimes(events, thread, [[start, to]]))
      if (SCRIPT_NAMES.has(name)) ms += self;
    return ms;
  });
}

const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

/** Writes the trace into `dir` as `name.json` and prints where the main thread's time went. */
export function reportTrace(events, { dir, name, actions = 1 }) {
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ traceEvents: events }));
  const thread = mainThreadOf(events);
  if (!thread) {
    console.log(`    trace ${name}: no page thread found`);
    return;
  }
  const windows = windowsOf(events);
  const self = selfTimes(events, thread, windows);
  const byKind = new Map();
  for (const [n, ms] of self) {
    const kind = KIND_OF.get(n) ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + ms);
  }
  const per = ms => fmt(ms / actions, 2);
  console.log(`    trace ${name} (${actions} actions, ms per action): ${join(dir, `${name}.json`)}`);
  table([['      kind', 'ms'], ...top(byKind, 10).map(([k, ms]) => [`      ${k}`, per(ms)])]);
  table([['      event (self)', 'ms'], ...top(self, 14).map(([k, ms]) => [`      ${k}`, per(ms)])]);
  const { selfMs, totalMs, samples } = scriptFunctions(events, thread, windows);
  table([
    ['      function (self)', 'ms'],
    ...top(selfMs, 20).map(([k, ms]) => [`      ${k.slice(0, 90)}`, per(ms)]),
  ]);
  table([
    ['      function (with what it called)', 'ms'],
    ...top(totalMs, 16).map(([k, ms]) => [`      ${k.slice(0, 90)}`, per(ms)]),
  ]);
  // components by their names (a capital first letter), with what they drew
  const components = new Map([...totalMs].filter(([k]) => isComponent(k)));
  table([
    ['      component (with what it drew)', 'ms'],
    ...top(components, 24).map(([k, ms]) => [`      ${k.slice(0, 90)}`, per(ms)]),
  ]);
  // the stretches of work in order: each task over a millisecond, with its kinds of work
  const tasks = mainTasks(events, thread, windows);
  console.log('      tasks over 1 ms, in order (ms from the first mark: ms long, its work)');
  // the first ones in order, and after them only those long enough to make a frame late
  const listed = tasks.filter((t, i) => i < 60 || t.ms >= LATE_TASK_MS);
  for (const [i, t] of listed.entries()) {
    if (i === 60) console.log(`      later tasks of ${LATE_TASK_MS} ms or more`);
    console.log(`        ${fmt(t.at, 1)}: ${fmt(t.ms, 1)}  ${t.what}`);
    // a long task's script by name: what ran itself longest, and the components drawn in it
    const script = t.ms >= LONG_TASK_MS ? taskScript(samples, t) : undefined;
    if (script) console.log(`          ${script}`);
  }
}

// a task this long has its script named in the list of tasks
const LONG_TASK_MS = 4;
// after the first tasks, only those this long are listed
const LATE_TASK_MS = 16;

const isComponent = name => /^[A-Z]/.test(name);

/**
 * The task's samples by function: the three with the most self time and the three busiest
 * components; nothing for a task that ran no script (drawing alone).
 */
function taskScript(samples, task) {
  const self = new Map();
  const drawn = new Map();
  for (const s of samples) {
    if (s.at < task.ts || s.at >= task.end) continue;
    self.set(s.names[0], (self.get(s.names[0]) ?? 0) + s.ms);
    for (const n of s.names) if (isComponent(n)) drawn.set(n, (drawn.get(n) ?? 0) + s.ms);
  }
  if (self.size === 0) return undefined;
  const named = map =>
    top(map, 3)
      .map(([k, ms]) => `${k.split(' ')[0]} ${fmt(ms, 1)}`)
      .join(', ') || '-';
  return `script: ${named(self)}; components: ${named(drawn)}`;
}

/** The main thread's top-level tasks inside the windows, each with its biggest pieces of work. */
function mainTasks(events, thread, windows) {
  const mine = events
    .filter(e => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .filter(e => inside(windows, e.ts))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const start = windows[0][0];
  const out = [];
  let task;
  for (const e of mine) {
    if (!task || e.ts >= task.end) {
      task = { ts: e.ts, end: e.ts + e.dur, ms: e.dur / 1000, parts: new Map() };
      if (task.ms > 1) out.push(task);
      continue;
    }
    if (e.dur > 300 && !['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) {
      const key =
        e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire'
          ? `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}`
          : e.name;
      task.parts.set(key, (task.parts.get(key) ?? 0) + e.dur / 1000);
    }
  }
  return out.map(t => ({
    ts: t.ts,
    end: t.end,
    at: Number.isFinite(start) ? (t.ts - start) / 1000 : 0,
    ms: t.ms,
    what: [...t.parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, ms]) => `${k} ${fmt(ms, 1)}`)
      .join(', '),
  }));
}
