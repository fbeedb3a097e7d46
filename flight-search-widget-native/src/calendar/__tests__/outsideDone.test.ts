/*
 * Drives installOutsideDone against a small fake document instead of a real page. The fake keeps
 * listeners by event type, can fire events at chosen targets and counts what is still registered,
 * so the tests see both when the callback runs and whether the listeners are gone afterwards. Fake
 * timers matter because the listeners only take effect after a timer, which each test runs by
 * hand.
 */
import { installOutsideDone } from '../outsideDone';

type Listener = (e: { target: unknown }) => void;

/** A page with one calendar element and a field inside it, enough for the listener. */
function fakePage() {
  const listeners = new Map<string, Set<Listener>>();
  const inside = { name: 'inside' };
  const outside = { name: 'outside' };
  let present = true;
  const calendar = { contains: (n: unknown) => n === inside };
  const doc = {
    activeElement: outside as unknown,
    // Once remove() has cleared the flag, the lookup gives null, just as it would after the
    // calendar left the page.
    getElementById: (id: string) => (present && id === 'fsw-calendar-web' ? calendar : null),
    addEventListener: (type: string, fn: Listener) => {
      // A Set per type drops a repeated registration of the same function, as a real event target
      // does.
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: Listener) => listeners.get(type)?.delete(fn),
  };
  // The listeners are copied before the loop, because a listener may remove itself or others while
  // it runs.
  const fire = (type: string, target: unknown = null) =>
    [...(listeners.get(type) ?? [])].forEach(fn => fn({ target }));
  const count = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  return {
    doc: doc as unknown as Document,
    inside,
    outside,
    fire,
    count,
    focus: (n: unknown) => (doc.activeElement = n),
    remove: () => (present = false),
  };
}

describe('Done on a click or a key outside the web calendar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores the opening click, takes clicks inside, and finishes once on a click outside', () => {
    // Nothing may react until the timers have run; otherwise the click that opens the calendar
    // would also close it.
    const page = fakePage();
    const done = jest.fn();
    installOutsideDone('fsw-calendar-web', done, page.doc);
    // the click that opened the calendar is still travelling
    page.fire('click', page.outside);
    expect(done).not.toHaveBeenCalled();
    jest.runAllTimers();
    page.fire('click', page.inside);
    expect(done).not.toHaveBeenCalled();
    page.fire('click', page.outside);
    page.fire('click', page.outside);
    // The second outside click finds no listener. The zero count shows that finishing by click
    // also releases the key listener.
    expect(done).toHaveBeenCalledTimes(1);
    expect(page.count()).toBe(0);
  });

  it('finishes on a key released while the focus lies outside, not inside', () => {
    const page = fakePage();
    const done = jest.fn();
    installOutsideDone('fsw-calendar-web', done, page.doc);
    jest.runAllTimers();
    page.focus(page.inside);
    // The event has no target, so the outcome has to come from the document's activeElement.
    page.fire('keyup');
    expect(done).not.toHaveBeenCalled();
    page.focus(page.outside);
    page.fire('keyup');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops itself when the calendar element is gone, and on release', () => {
    const page = fakePage();
    const done = jest.fn();
    installOutsideDone('fsw-calendar-web', done, page.doc);
    jest.runAllTimers();
    // With no element left there is no inside or outside to judge, so the click only cleans up and
    // done stays uncalled.
    page.remove();
    page.fire('click', page.outside);
    expect(done).not.toHaveBeenCalled();
    expect(page.count()).toBe(0);

    const again = fakePage();
    const release = installOutsideDone('fsw-calendar-web', done, again.doc);
    jest.runAllTimers();
    // Two listeners stand here, one for clicks and one for released keys, and the returned release
    // function must take both away.
    expect(again.count()).toBe(2);
    release();
    expect(again.count()).toBe(0);
  });
});
