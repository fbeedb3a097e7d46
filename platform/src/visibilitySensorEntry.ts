// The visibility sensor has an entry of its own, so that only the screens that watch a section load it.
export { VisibilitySensor } from './visibilitySensor';
export type { VisibilitySensorProps } from './visibilitySensorTypes';
