import LottieView from 'lottie-react-native';

/** Plays an animation file; the phone uses the native player. */
export const AnimationPlayer = LottieView;
export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
