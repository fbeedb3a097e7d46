// Sizes drawn for a 375 × 812 phone, scaled to the screen the layer runs on.
import { Dimensions } from 'react-native';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

function screen() {
  const { width, height } = Dimensions.get('window');
  const [short, long] = width < height ? [width, height] : [height, width];
  return { short: short || BASE_WIDTH, long: long || BASE_HEIGHT };
}

/** Scaled to the screen width. */
export const s = (size: number) => (screen().short / BASE_WIDTH) * size;
/** Scaled to the screen height. */
export const vs = (size: number) => (screen().long / BASE_HEIGHT) * size;
/** Scaled to the width by `factor` of the difference only. */
export const ms = (size: number, factor = 0.5) => size + (s(size) - size) * factor;

/**
 * The text of a toast: 12 px on a 350-wide phone, growing by half the width's scale, on lines of 18
 * per 680 of height. The sides are taken as a phone held upright has them: in a browser the window
 * is the whole page, wider than it is tall, and its width would make the text huge.
 */
export function toastTextMetrics(width: number, height: number): { fontSize: number; lineHeight: number } {
  const [short, long] = width < height ? [width, height] : [height, width];
  return { fontSize: 12 + ((short / 350) * 12 - 12) * 0.5, lineHeight: (long / 680) * 18 };
}
