// The sliders' arithmetic, shared by the animation thread (each function is a worklet) and the
// screen's thread. Offsets are in points from the track's start.

/** The thumbs' width: thumbs are placed by their left edge and marks are active within it. */
export const THUMB_WIDTH = 24;

export const clamp = (v: number, lo: number, hi: number) => {
  'worklet';
  return Math.min(Math.max(v, lo), hi);
};

/** The smallest distance in points between the thumbs for a gap in value units. */
export function gapPoints(minDistance: number, minValue: number, maxValue: number, maxTranslation: number) {
  'worklet';
  const span = maxValue - minValue;
  return span > 0 ? (minDistance / span) * maxTranslation : 0;
}

/** The start thumb dragged by `change`: never below 0, never nearer the end thumb than the gap. */
export function dragStart(offset: number, change: number, end: number, gap: number) {
  'worklet';
  return Math.max(0, Math.min(offset + change, end - gap));
}

/** The end thumb dragged by `change`: never beyond the track, never nearer the start thumb than the gap. */
export function dragEnd(offset: number, change: number, start: number, gap: number, maxTranslation: number) {
  'worklet';
  return Math.min(maxTranslation, Math.max(offset + change, start + gap));
}

export type TapResult = { start: number; end: number; active: 0 | 1 };

/** A tap on the track moves the nearer thumb there (the end thumb on a tie), keeping the gap. */
export function tapTrack(
  x: number,
  start: number,
  end: number,
  gap: number,
  maxTranslation: number,
): TapResult {
  const point = clamp(x - THUMB_WIDTH / 2, 0, maxTranslation);
  if (Math.abs(point - start) < Math.abs(point - end))
    return { start: Math.min(point, end - gap), end, active: 0 };
  return { start, end: Math.max(point, start + gap), active: 1 };
}

/** The value of an offset, on the step from the minimum. */
export function valueAt(
  offset: number,
  minValue: number,
  maxValue: number,
  maxTranslation: number,
  step = 1,
) {
  'worklet';
  if (maxTranslation <= 0) return minValue;
  const raw = minValue + (offset / maxTranslation) * (maxValue - minValue);
  const stepped = step > 0 ? minValue + Math.round((raw - minValue) / step) * step : raw;
  return clamp(stepped, minValue, maxValue);
}

/** The offset of a value. */
export function offsetOf(value: number, minValue: number, maxValue: number, maxTranslation: number) {
  const span = maxValue - minValue;
  return span > 0 ? clamp(((value - minValue) / span) * maxTranslation, 0, maxTranslation) : 0;
}

export type Mark = { value: number; label: string };
export type DrawnMark = Mark & { position: number; active: boolean };

/** Marks from the minimum up to the maximum in steps (the maximum only when a step lands on it). */
export function generatedMarks(minValue: number, maxValue: number, step: number): Mark[] {
  if (!(step > 0) || maxValue < minValue) return [];
  const out: Mark[] = [];
  for (let i = 0; ; i++) {
    const value = minValue + i * step;
    if (value > maxValue + 1e-9) break;
    out.push({ value, label: String(value) });
  }
  return out;
}

/** Each mark's place on the track, active while it is at most a thumb's width past the thumb. */
export function drawnMarks(
  marks: Mark[],
  minValue: number,
  maxValue: number,
  maxTranslation: number,
  thumbOffset: number,
): DrawnMark[] {
  const span = maxValue - minValue;
  return marks.map(m => {
    const position = span > 0 ? ((m.value - minValue) / span) * maxTranslation : 0;
    return { ...m, position, active: position <= thumbOffset + THUMB_WIDTH };
  });
}
