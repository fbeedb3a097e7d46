// A long list's scroller laid out on its own in the browser: an entry of its own, so that only the
// lists that use it load it.
export { OwnLayoutScroller } from './ownLayoutScroller';
export type { OwnLayoutScrollerProps } from './ownLayoutScroller';
