export { FomoTimer, TICK_MS } from './FomoTimer';
export type { FomoTimerProps } from './FomoTimer';
export { TimerContent } from './TimerContent';
export type { TimerContentProps } from './TimerContent';
export { convertTimerToString, dealSeconds } from './convertTimerToString';
export { useSelfHiding } from './useSelfHiding';
