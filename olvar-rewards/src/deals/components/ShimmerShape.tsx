// On phones a placeholder shape pulses from its first frame; the browser build takes
// ShimmerShape.web.tsx, which fetches the animation after the first screen.
export { ShimmerPulse as ShimmerShape } from './ShimmerPulse';
