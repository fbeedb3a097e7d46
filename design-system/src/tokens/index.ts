export * from './types';
export { kd, Theme, ThemeFromJson } from './kd';
export type { KD, ThemeCompanion } from './kd';
export * from './analytics';
export * from './accessors';
