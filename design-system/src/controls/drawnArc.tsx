import { createElement as svg } from 'react';

/**
 * An arc on a circle in a square box, drawn and moved by the browser itself (SVG with its own
 * animation elements): the whole turns evenly, and the arc's length and start may ease between
 * keyframes. Lengths are in hundredths of the circle.
 */
export type ArcDrawing = {
  box: number;
  radius: number;
  stroke: number;
  /** one turn, in seconds */
  seconds: number;
  turnDegrees: number;
  /** the arc's length then the gap to the circle's end, per keyframe, `;` between keyframes */
  dashes: string;
  /** where the arc starts, as a dash offset per keyframe; none: at the circle's start */
  starts?: string;
  keyTimes?: string;
  keySplines?: string;
};

/** The drawing, filling its box (kept square and centred), the arc starting at the top. */
export function arcDrawing(a: ArcDrawing, colour: string) {
  const centre = a.box / 2;
  const dashes = a.dashes.split(';');
  const eased = a.keyTimes
    ? {
        dur: `${a.seconds}s`,
        repeatCount: 'indefinite',
        calcMode: 'spline',
        keyTimes: a.keyTimes,
        keySplines: a.keySplines,
      }
    : null;
  return svg(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${a.box} ${a.box}`, 'aria-hidden': true },
    svg(
      'g',
      { transform: `rotate(-90 ${centre} ${centre})` },
      svg(
        'g',
        null,
        svg('animateTransform', {
          attributeName: 'transform',
          type: 'rotate',
          from: `0 ${centre} ${centre}`,
          to: `${a.turnDegrees} ${centre} ${centre}`,
          dur: `${a.seconds}s`,
          repeatCount: 'indefinite',
        }),
        svg(
          'circle',
          {
            cx: centre,
            cy: centre,
            r: a.radius,
            fill: 'none',
            stroke: colour,
            strokeWidth: a.stroke,
            strokeLinecap: 'round',
            pathLength: 100,
            strokeDasharray: dashes[0],
          },
          eased && dashes.length > 1
            ? svg('animate', { attributeName: 'stroke-dasharray', values: a.dashes, ...eased })
            : null,
          eased && a.starts
            ? svg('animate', { attributeName: 'stroke-dashoffset', values: a.starts, ...eased })
            : null,
        ),
      ),
    ),
  );
}
