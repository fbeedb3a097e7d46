// The gradient box has an entry of its own, so that only the screens that draw one load it.
export { LinearGradientView } from './linearGradient';
export type { GradientStop, LinearGradientViewProps } from './linearGradient';
