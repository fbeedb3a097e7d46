export { Wrapper, Row } from './Wrapper';
export { PlainView } from './PlainView';
export type { PlainViewProps } from './PlainView';
export { PlainText } from './PlainText';
export { isPlainTextProps, PlainTextHost } from './plainProps';
export type { PlainTextProps } from './PlainText';
export type { WrapperProps } from './Wrapper';
export {
  TouchableWrapper,
  RoundedTouchableWrapper,
  TouchableWithoutFeedbackWrapper,
  withPreventDoubleTap,
  DOUBLE_TAP_INTERVAL_MS,
} from './Touchables';
export type { TouchableWrapperProps } from './Touchables';
export { LayoutMetrics, computeLayoutMetrics } from './LayoutMetrics';
export type { LayoutMetricsRecord } from './LayoutMetrics';
