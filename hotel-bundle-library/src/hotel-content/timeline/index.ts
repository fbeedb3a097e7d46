export { Timeline as default, TimelineCheckpoint, TimelineContent } from './Timeline';
export type { TimelineProps } from './Timeline';
export { colorMap, getTimelineDescription } from './timelineDescription';
export type { CancelPenalty } from './timelineDescription';
export {
  formatShortLocalTime,
  formatLongLocalTime,
  formatDestinationTime,
  TIMELINE_DESTINATION_TIME_FORMAT,
} from './localTime';
