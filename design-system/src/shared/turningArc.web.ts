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

// An arc's animation steps every frame while it runs, on or off the screen, and each step restyles,
// lays out and repaints the arc within the frame, so a ring scrolled out of sight still costs every
// frame of the scroll. An arc out of sight (scrolled past, clipped by its scroller, or on a screen
// taken out of the page) is paused where it stands and goes on when it comes back into sight; how it
// looks whenever it can be seen is the same.
let sight: IntersectionObserver | null | undefined;

function sightObserver(): IntersectionObserver | null {
  if (sight !== undefined) return sight;
  sight =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(entries => {
          for (const { target, isIntersecting } of entries) {
            const arc = target as SVGSVGElement;
            if (isIntersecting) arc.unpauseAnimations();
            else arc.pauseAnimations();
          }
        });
  return sight;
}

/** Pauses the arc's animation while it is out of sight, for as long as it is attached. */
export function pausedOutOfSight(arc: SVGSVGElement | null): (() => void) | undefined {
  if (!arc || typeof arc.pauseAnimations !== 'function') return undefined;
  const watcher = sightObserver();
  if (!watcher) return undefined;
  watcher.observe(arc);
  return () => watcher.unobserve(arc);
}

/**
 * The browser's drawing of the kit's loaders: a round-ended arc that starts at the top, as the
 * animations' circles do, and turns evenly for ever. `arcMotion` animates the arc itself.
 */
export function turningArc(a: TurningArc, arcMotion?: ReactNode): ReactElement {
  const c = a.box / 2;
  return svg(
    'svg',
    {
      width: '100%',
      height: '100%',
      viewBox: `0 0 ${a.box} ${a.box}`,
      'aria-hidden': true,
      ref: pausedOutOfSight,
    },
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
