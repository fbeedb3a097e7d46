// The drawing elements of the cards' small pictures: on a phone, the vector library's own.
export { default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
