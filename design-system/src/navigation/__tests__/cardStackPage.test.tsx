/*
 * Draws a small probe around useFillsPage against a fake document.body and a fake ResizeObserver
 * placed on globalThis. The probe prints the hook's answer beside a draw number, so a test sees
 * both what was decided and which draw it came from. The fake counts size reads and speaks to
 * observers when a test calls resize. The globals go back in a finally block, so a failed test
 * does not leave the fakes to the next one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
// the browser's card stack, read here by its own file: the test run takes the phone's files
import { useFillsPage } from '../cardStack.web';

const PHONE = { width: 390, height: 844 };

// a page whose size reads are counted, and a resize observer the test reports through
function fakePage(size: { width: number; height: number }) {
  // One full reading of the size adds two, as the width and height getters count separately.
  let reads = 0;
  const body = {
    get clientWidth() {
      reads++;
      return size.width;
    },
    get clientHeight() {
      reads++;
      return size.height;
    },
  };
  const observers: { report: () => void; on: boolean }[] = [];
  class FakeResizeObserver {
    private readonly entry: { report: () => void; on: boolean };
    constructor(report: () => void) {
      this.entry = { report, on: false };
      observers.push(this.entry);
    }
    observe() {
      this.entry.on = true;
    }
    disconnect() {
      this.entry.on = false;
    }
  }
  const g = globalThis as Record<string, unknown>;
  const before = { document: g.document, ResizeObserver: g.ResizeObserver };
  g.document = { body };
  g.ResizeObserver = FakeResizeObserver;
  return {
    reads: () => reads,
    resize(next: { width: number; height: number }) {
      // The body getters read this same object, so it must change before observers are told. It
      // also changes the caller's object, which is why the tests pass a copy of PHONE.
      Object.assign(size, next);
      for (const o of observers) if (o.on) o.report();
    },
    watching: () => observers.filter(o => o.on).length,
    restore() {
      g.document = before.document;
      g.ResizeObserver = before.ResizeObserver;
    },
  };
}

function Probe({ layout, draw }: { layout: { width: number; height: number }; draw: number }) {
  const fill = useFillsPage(layout);
  return <Text>{`${fill ? 'page' : 'card'} ${draw}`}</Text>;
}

describe('whether the top card lets the page scroll', () => {
  it('reads the page once, not on each draw, and follows the sizes the observer reports', async () => {
    const page = fakePage({ ...PHONE });
    try {
      const view = render(<Probe layout={PHONE} draw={0} />);
      expect(screen.getByText('page 0')).toBeTruthy();
      const first = page.reads();
      for (let draw = 1; draw <= 3; draw++) view.rerender(<Probe layout={PHONE} draw={draw} />);
      expect(screen.getByText('page 3')).toBeTruthy();
      // Compared with the count after the first draw, not with a fixed number, since the hook may
      // read more than once before its observer is on.
      expect(page.reads()).toBe(first);

      // the page grows wider than the stack: the card scrolls itself, and back again
      await act(async () => page.resize({ width: 800, height: 844 }));
      // 800 against 390 fails the width check though the heights agree. The draw number stays 3
      // because the hook itself asked for this draw, not its parent.
      expect(screen.getByText('card 3')).toBeTruthy();
      await act(async () => page.resize({ ...PHONE }));
      expect(screen.getByText('page 3')).toBeTruthy();

      view.unmount();
      // The last listener to leave disconnects the shared observer and drops the remembered size,
      // so the next test starts from a new reading.
      expect(page.watching()).toBe(0);
    } finally {
      page.restore();
    }
  });

  it.each([
    ['the same size', PHONE, 'page'],
    ['a stack shorter than the page', { width: 390, height: 700 }, 'card'],
  ])('compares the page with the stack: %s', (_what, layout, shown) => {
    const page = fakePage({ ...PHONE });
    try {
      render(<Probe layout={layout} draw={0} />);
      expect(screen.getByText(`${shown} 0`)).toBeTruthy();
    } finally {
      page.restore();
    }
  });
});
