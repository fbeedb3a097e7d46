// Scripts that run inside the measured pages. Each is handed to the page as text, so it must not
// close over anything of this module.

/** Records when the element first shows with a size, long tasks, and frames while asked. */
export function firstScreenProbe(selector) {
  return `(() => {
    const b = (window.__bench = { visibleAt: null, longTasks: [], frames: null });
    try {
      new PerformanceObserver(list => {
        for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      const r = el && el.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) b.visibleAt = performance.now();
      else requestAnimationFrame(check);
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
