// Centring a tab in a horizontal row: where to scroll, and a 500 ms eased glide there.

export type ItemLayout = { x: number; width: number };

export const CENTRE_DURATION_MS = 500;

/** The offset that puts an item's middle in the middle of the row, kept inside the content. */
export function centredOffset(item: ItemLayout, rowWidth: number, contentWidth: number): number {
  const wanted = item.x + item.width / 2 - rowWidth / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, contentWidth - rowWidth)));
}

/** For an item not measured yet: its index times the average measured item length. */
export function estimatedOffset(index: number, measured: readonly (ItemLayout | undefined)[]): number {
  const widths = measured.filter((m): m is ItemLayout => m !== undefined).map(m => m.width);
  if (widths.length === 0) return 0;
  return index * (widths.reduce((a, b) => a + b, 0) / widths.length);
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export type Frames = {
  now: () => number;
  request: (step: () => void) => unknown;
  cancel: (id: unknown) => void;
};

const defaultFrames: Frames = {
  now: () => Date.now(),
  request: step => requestAnimationFrame(step),
  cancel: id => cancelAnimationFrame(id as number),
};

/** Glides from one offset to another over the duration; gives a canceller. */
export function glide(
  scrollTo: (offset: number) => void,
  from: number,
  to: number,
  frames: Frames = defaultFrames,
  duration = CENTRE_DURATION_MS,
): () => void {
  const start = frames.now();
  let id: unknown;
  const step = () => {
    const t = Math.min(1, (frames.now() - start) / duration);
    scrollTo(from + (to - from) * ease(t));
    if (t < 1) id = frames.request(step);
  };
  id = frames.request(step);
  return () => frames.cancel(id);
}
