/*
 * Checks the hand-written `SPINNER_ARC` numbers against the Lottie JSON they must agree with, then
 * checks the SVG that the component draws. The helpers turn Lottie keyframes into the strings SVG
 * animation uses, so a change to the JSON without a matching change to the constants fails here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import spinnerAnimation from '../assets/spinnerAnimation.json';
import { SPINNER_ARC, SpinnerAnimation } from '../SpinnerAnimation.web';

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
/**
 * Only the fields read below. `s` is the size on an ellipse (`el`) but the start on a trim (`tm`),
 * hence its two forms.
 */
type Shape = {
  ty: string;
  s?: { k: number[] | Keyframe[] };
  e?: { k: Keyframe[] };
  o?: { k: Keyframe[] };
  w?: { k: number };
  lc?: number;
};

const layer = spinnerAnimation.layers[0]!;
const items = (layer.shapes[0] as unknown as { it: Shape[] }).it;
const shape = (ty: string) => items.find(i => i.ty === ty)!;
const frames = spinnerAnimation.op - spinnerAnimation.ip;
/**
 * Frame number to a fraction of the whole run: with `ip` 0 and `op` 60, frame 15 gives 0.25.
 */
const timeOf = (k: Keyframe) => `${(k.t - spinnerAnimation.ip) / frames}`;
/**
 * The handle leaving this keyframe, then the one arriving at the next, in the order `keySplines`
 * expects.
 */
const splineOf = (k: Keyframe) => `${k.o!.x[0]} ${k.o!.y[0]} ${k.i!.x[0]} ${k.i!.y[0]}`;

describe('the browser spinner', () => {
  it('draws the arc the kit spinner animation describes', () => {
    const circle = shape('el');
    const trim = shape('tm');
    const stroke = shape('st');
    const starts = trim.s!.k as Keyframe[];
    const ends = trim.e!.k;
    expect(SPINNER_ARC.box).toBe(spinnerAnimation.w);
    // Lottie stores an ellipse's full width, so the radius is doubled to compare.
    expect(SPINNER_ARC.radius * 2).toBe((circle.s!.k as number[])[0]);
    expect(SPINNER_ARC.stroke).toBe(stroke.w!.k);
    expect(stroke.lc).toBe(2); // round ends
    expect(SPINNER_ARC.seconds).toBeCloseTo(frames / spinnerAnimation.fr);
    // the layer's turn and the arc's offset, both even, make one turn of the drawing
    const turn = (layer.ks.r as { k: Keyframe[] }).k;
    const offset = trim.o!.k;
    expect(SPINNER_ARC.turnDegrees).toBe(turn.at(-1)!.s[0]! + offset.at(-1)!.s[0]!);
    // The spline `0 0 1 1` is linear. Only because both motions are linear can their end values be
    // added into one steady turn.
    expect(splineOf(turn[0]!)).toBe('0 0 1 1');
    expect(splineOf(offset[0]!)).toBe('0 0 1 1');
    // start and end move on the same times and easing
    expect(starts.map(timeOf)).toEqual(ends.map(timeOf));
    expect(SPINNER_ARC.keyTimes).toBe(ends.map(timeOf).join(';'));
    // A spline belongs to the gap between two keyframes, so the last keyframe has none.
    expect(SPINNER_ARC.keySplines).toBe(ends.slice(0, -1).map(splineOf).join(';'));
    expect(starts.slice(0, -1).map(splineOf)).toEqual(ends.slice(0, -1).map(splineOf));
    const dashes = ends.map((e, i) => {
      // A start of 10 and an end of 35 give `25 75`: drawn length, then the rest of the hundred.
      const length = e.s[0]! - starts[i]!.s[0]!;
      return `${length} ${100 - length}`;
    });
    expect(SPINNER_ARC.dashes).toBe(dashes.join(';'));
    // A negative dash offset moves the dash forward along the circle, so a start of 25 becomes
    // -25.
    expect(SPINNER_ARC.starts).toBe(starts.map(s => `${s.s[0] ? -s.s[0] : 0}`).join(';'));
  });

  it('sizes its box, carries the identifier and paints the arc in any colour text', () => {
    render(<SpinnerAnimation size={24} color="rgba(0, 100, 210, 0.5)" testID="spin" />);
    const box = screen.getByTestId('spin');
    expect(box.props.style).toMatchObject({ width: 24, height: 24 });
    const drawing = screen.UNSAFE_getByType('svg' as never);
    expect(drawing.props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 100 100' });
    expect(screen.UNSAFE_getByType('circle' as never).props).toMatchObject({
      stroke: 'rgba(0, 100, 210, 0.5)',
      strokeLinecap: 'round',
    });
    // One for the arc's length and one for its start; the turn is an `animateTransform` and is not
    // counted.
    expect(screen.UNSAFE_getAllByType('animate' as never)).toHaveLength(2);
  });
});
