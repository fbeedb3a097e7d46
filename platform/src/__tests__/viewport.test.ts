/*
 * Tests the bookkeeping that tells rows when they come into or leave the visible part of a scroll
 * view. The tracker combines each row's place with the height and offset of the scroll view, and
 * calls onEnter or onLeave only when the result changes.
 */
import { ViewportTracker } from '../viewport';
import { overlapsArea } from '../viewportTypes';

describe('ViewportTracker', () => {
  function setup() {
    const tracker = new ViewportTracker();
    const log: string[] = [];
    const rows = [0, 1, 2, 3].map(i =>
      tracker.add({ onEnter: () => log.push(`in ${i}`), onLeave: () => log.push(`out ${i}`) }),
    );
    return { tracker, log, rows };
  }

  it('reports rows entering and leaving as the offset moves, once per change', () => {
    const { tracker, log, rows } = setup();
    tracker.setHeight(200);
    // The area is 0 to 200, so row 2, starting exactly at 200, stays out.
    rows.forEach((row, i) => tracker.place(row, i * 100, 100));
    expect(log).toEqual(['in 0', 'in 1']);
    // The area is now 150 to 350: row 1 is still partly inside and logs nothing.
    tracker.setOffset(150);
    expect(log).toEqual(['in 0', 'in 1', 'out 0', 'in 2', 'in 3']);
    tracker.setOffset(160);
    expect(log).toHaveLength(5);
    tracker.setOffset(0);
    expect(log.slice(5)).toEqual(['in 0', 'out 2', 'out 3']);
  });

  it('says nothing before the scroll view has a height, nor after a row is removed', () => {
    const { tracker, log, rows } = setup();
    tracker.place(rows[0]!, 0, 100);
    expect(log).toEqual([]);
    tracker.remove(rows[1]!);
    // This place would be visible in the area 0 to 300, but a removed row is ignored.
    tracker.place(rows[1]!, 0, 100);
    tracker.setHeight(300);
    expect(log).toEqual(['in 0']);
  });
});

// Touching edges do not overlap: a top at 200 is out and 199 is in.
it.each([
  [0, 100, 0, 200, true],
  [200, 100, 0, 200, false],
  [199, 100, 0, 200, true],
  [0, 100, 100, 200, false],
  [0, 100, 0, 0, false],
])('a row at %p tall %p overlaps the area at %p high %p: %p', (top, height, offset, area, expected) => {
  expect(overlapsArea(top, height, offset, area)).toBe(expected);
});
