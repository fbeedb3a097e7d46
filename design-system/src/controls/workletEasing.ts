import { Easing } from 'react-native-reanimated';
import type { EasingToken } from '../tokens/types';

/**
 * The UI-thread twin of `getEasing`: the same cubic Bézier curve of the token, built by
 * the animation library so that it can run inside its worklets (the platform's easing functions can't).
 */
export function getWorkletEasing(token: EasingToken) {
  return Easing.bezier(token[0], token[1], token[2], token[3]);
}
