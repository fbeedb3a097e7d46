// The long list of rows of known sizes has an entry of its own, so that only its lists load it.
export { WindowedList } from './windowedList';
export { rowLayouts, rowsBetween } from './rowLayouts';
export type { Span } from './rowLayouts';
export type { RowLayout, WindowedListHandle, WindowedListProps } from './windowedList';
