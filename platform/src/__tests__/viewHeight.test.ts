/*
 * Checks where each measureViewHeight takes its number from. The browser version prefers the
 * element's bounding box, which keeps fractions, and falls back to the view's measure; the phone
 * version uses measure.
 */
import type { View } from 'react-native';
import { measureViewHeight as phoneHeight } from '../viewHeight';
import { measureViewHeight as browserHeight } from '../viewHeight.web';

/**
 * Calls back at once with x, y, width and height; only the fourth is of interest.
 */
const measuring = (height: number) =>
  ({ measure: (cb: (...a: number[]) => void) => cb(0, 0, 390, height) }) as unknown as View;

describe('measureViewHeight', () => {
  it('keeps the fractions of a browser element, which its whole-pixel measure would lose', () => {
    const node = { ...measuring(388), getBoundingClientRect: () => ({ height: 388.28125 }) };
    const seen: number[] = [];
    browserHeight(node as unknown as View, h => seen.push(h));
    expect(seen).toEqual([388.28125]);
  });

  it.each([
    ['the browser layer without an element box', browserHeight],
    ['the phone', phoneHeight],
  ])('%s takes the view measure', (_name, measure) => {
    const seen: number[] = [];
    measure(measuring(300.5), h => seen.push(h));
    // A null view never calls back, so `seen` keeps its one entry.
    measure(null, h => seen.push(h));
    expect(seen).toEqual([300.5]);
  });
});
