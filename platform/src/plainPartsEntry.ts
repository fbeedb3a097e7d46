// The plain card parts have an entry of their own, so that only the lists that draw them load them.
export { PlainBox, PlainLine, PlainSpan, PlainTap } from './plainParts';
export type { PlainBoxProps, PlainLineProps, PlainSpanProps, PlainTapProps } from './plainParts';
