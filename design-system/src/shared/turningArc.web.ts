import { createElement as svg, type ReactElement, type ReactNode } from 'react';

/** An arc on a circle, turning about the centre of its square box. */
export type TurningArc = {
  box: number;
  radius: number;
  stroke: number;
  colour: string | undefined;
  /** the arc's dashes at rest, in hundredths of the circle: its length, then the gap */
  dashes: string;
  /** one turn, as an SVG duration ("1.2s") */
  dur: string;
  turnDegrees: number;
};

/**
 * The browser's drawing of the kit's loaders: a round-ended arc that starts at the top, as the
 * animations' circles do, and turns evenly for ever. `arcMotion` animates the arc itself.
 */
export function turningArc(a: TurningArc, arcMotion?: ReactNode): ReactElement {
  const c = a.box / 2;
  return svg(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${a.box} ${a.box}`, 'aria-hidden': true },
    svg(
      'g',
      { transform: `rotate(-90 ${c} ${c})` },
      svg(
        'g',
        null,
        svg('animateTransform', {
          attributeName: 'transform',
          type: 'rotate',
          from: `0 ${c} ${c}`,
          to: `${a.turnDegrees} ${c} ${c}`,
          dur: a.dur,
          repeatCount: 'indefinite',
        }),
        svg(
          'circle',
          {
            cx: c,
            cy: c,
            r: a.radius,
            fill: 'none',
            stroke: a.colour,
            strokeWidth: a.stroke,
            strokeLinecap: 'round',
            pathLength: 100,
            strokeDasharray: a.dashes,
          },
          arcMotion,
        ),
      ),
    ),
  );
}
