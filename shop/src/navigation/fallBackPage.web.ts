import { laterPart } from '@tembari/platform/lazyScreen';
import type { FallBackProps } from './FallBackComponent';

// In the browser the page that replaces the shop after a failure comes after the first screen,
// fetched ahead while the page is idle; if its code cannot come, the layer's own failure line says so.
export const FallBackComponent = laterPart<FallBackProps>(() =>
  import('./FallBackComponent').then(m => m.FallBackComponent),
);
