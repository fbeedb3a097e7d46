export { Label } from './Label';
export type { LabelProps } from './Label';
export { LottieActivityIndicator } from './LottieActivityIndicator';
export type { LottieActivityIndicatorProps } from './LottieActivityIndicator';
export { LOADING_ANIMATIONS, loadingAnimationFor } from './loadingAnimations';
export type { LoadingAnimationName } from './loadingAnimations';
