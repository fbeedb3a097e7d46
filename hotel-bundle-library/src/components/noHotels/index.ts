export { NoHotelsFound } from './NoHotelsFound';
export type { NoHotelsFoundProps } from './NoHotelsFound';
