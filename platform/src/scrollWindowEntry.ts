// The long lists' scroller has an entry of its own, so that only the lists that use it load it.
export { scrollWindowProps, slicedScrollWindowProps } from './scrollWindow';
export type { ScrollWindowProps } from './scrollWindow';
