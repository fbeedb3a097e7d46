/*
 * Checks two things the list's measuring gives: row heights kept by row key with as few draws as
 * possible, and the first and last hotel index within a span of offsets. A fake ResizeObserver
 * collects the nodes the mounted rows hand it in `observed`, `report` sends boxes for those nodes
 * to the hook's callback, and every draw of `Rows` adds a snapshot to `seen`, so its length counts
 * draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { MeasuredRow, useRowHeights, viewableRows } from '../measuredRows';

// a resize observer the test reports boxes through, as the browser does after a layout
type Report = (boxes: [unknown, number][]) => void;
/**
 * Does nothing until an observer is constructed, so a test has to render its rows before it
 * reports boxes.
 */
let report: Report = () => undefined;
const observed: unknown[] = [];
beforeEach(() => {
  observed.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: (entries: object[]) => void) {
      report = boxes =>
        act(() =>
          callback(boxes.map(([target, height]) => ({ target, borderBoxSize: [{ blockSize: height }] }))),
        );
    }
    observe(node: unknown) {
      observed.push(node);
    }
    unobserve(node: unknown) {
      observed.splice(observed.indexOf(node), 1);
    }
    disconnect() {}
  };
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const seen: { version: number; heights: Record<string, number> }[] = [];
function Rows({ keys }: { keys: string[] }) {
  const { heights, version, watch } = useRowHeights();
  // Copied into a plain object, so a later change to the live heights cannot alter an earlier
  // snapshot.
  seen.push({ version, heights: Object.fromEntries(heights) });
  return (
    <>
      {keys.map(key => (
        <MeasuredRow key={key} rowKey={key} watch={watch}>
          <Text>{key}</Text>
        </MeasuredRow>
      ))}
    </>
  );
}

describe("the bundle list's row heights", () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('takes every row a frame laid out in one update, and nothing for a height it knows', () => {
    const view = render(<Rows keys={['a', 'b', 'c']} />);
    const [a, b, c] = observed;
    report([
      [a, 300],
      [b, 250],
      [c, 280],
    ]);
    // The mount and one update for all three heights; an update per row would make four draws.
    expect(seen).toHaveLength(2);
    expect(seen.at(-1)).toEqual({ version: 1, heights: { a: 300, b: 250, c: 280 } });
    // the same heights again: nothing is drawn again
    report([
      [a, 300],
      [b, 250],
    ]);
    expect(seen).toHaveLength(2);
    report([[b, 260]]);
    expect(seen.at(-1)).toEqual({ version: 2, heights: { a: 300, b: 260, c: 280 } });
    // a row gone is no longer watched, and keeps its height by its key
    view.rerender(<Rows keys={['a', 'c']} />);
    expect(observed).toEqual([a, c]);
    expect(seen.at(-1)?.heights.b).toBe(260);
  });

  it('keeps the heights of rows on a screen taken out of the page', () => {
    render(<Rows keys={['a']} />);
    const [a] = observed as { getClientRects?: () => unknown[] }[];
    report([[a, 300]]);
    // An element with no client rects is not laid out, as under `display: none`, so the 0 reported
    // next must not replace 300.
    a!.getClientRects = () => [];
    report([[a, 0]]);
    expect(seen.at(-1)?.heights).toEqual({ a: 300 });
  });
});

describe('which hotels are in view', () => {
  // rows of 100 below a header of 50
  const layout = (index: number) => ({ offset: 50 + index * 100, length: 100, index });
  // Row i spans 50 + 100i to 150 + 100i. For 110 to 910 at 50 percent, row 0 shows 40 of its 100
  // and is left out, while row 8 (850 to 950) shows 60 and counts.
  it.each([
    ['any part of a row, at the top', 0, 800, 1, { first: 0, last: 7 }],
    ['half of a row at least', 110, 910, 50, { first: 1, last: 8 }],
    ['none past the hotels', 9000, 9800, 1, { first: -1, last: -1 }],
    ['the last rows at the end', 1500, 2300, 1, { first: 14, last: 19 }],
  ])('%s', (_name, top, bottom, percent, expected) => {
    expect(viewableRows(layout, 20, top, bottom, percent)).toEqual(expected);
  });
});
