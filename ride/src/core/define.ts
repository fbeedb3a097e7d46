// The locator's constants and small functions, and the screen metrics and text sizes fixed at load.
import { Dimensions, PixelRatio } from 'react-native';
import { getDeviceFacts, getDevicePlatform } from '@tembari/platform';
import { toastLong, toastShort } from '../utils/toast';

/**
 * Small stand-alone helpers; object returns a new record on each call, so callers do not share
 * one.
 */
export const func = {
  object: (): Record<string, unknown> => ({}),
  null: (): null => null,
  undefined: (): void => undefined,
  delay: (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms)),
  showMessage: (text: unknown): void => toastShort(text),
  showMessageLong: (text: unknown): void => toastLong(text),
};

export const event = {
  app: { launch: 1, recovery_data: 2, component_render: 3, run: 4, background: -1, terminal: -2 },
};

/** Error definitions the ride shows by name. */
export const error = {
  network: { code: 'NETWORK', key: 'errorMsg.error' },
  timeout: { code: 'TIMEOUT', key: 'errorMsg.timeout' },
};

export const color = {
  topbar_color: '#FFC411',
  water_bule: '#5bc0de',
  deep_blue: '#347ab7',
  simple_red: '#da524e',
  simple_green: '#56d587',
  black: 'black',
  white: 'white',
  blue: 'blue',
  red: 'red',
  deep_gray: '#373737',
  heavy_gray: '#626262',
  middle_gray: '#8E8E8E',
  simple_gray: '#BABABA',
  light_gray: '#D4D4D4',
};

/** The text-size factor for a screen, by its pixel ratio, width and height in layout points. */
export function fontScaleOf(ratio: number, width: number, height: number): number {
  // Picks by screen height: below 667 is low, 667 to 735 is mid, and from 736 up is high when
  // heights are whole numbers.
  const band = (low: number, mid: number, high: number) => (height < 667 ? low : height <= 735 ? mid : high);
  // Ratios are matched exactly, so one such as 2.625 falls through to 1. A 375 by 667 screen at
  // ratio 2 gives 1.05. The narrow-screen limit is below 360 here, but includes 360 for the other
  // two ratios.
  if (ratio === 2) return width < 360 ? 0.95 : band(1, 1.05, 1.15);
  if (ratio === 3) return width <= 360 ? 1 : band(1.1, 1.15, 1.2);
  if (ratio === 3.5) return width <= 360 ? 1 : band(1.1, 1.2, 1.25);
  return 1;
}

export type FontSizes = {
  tiny: number;
  small: number;
  norm: number;
  middle: number;
  large: number;
  huge: number;
};

/**
 * Scales the base sizes without rounding: at ratio 3 on a 414 by 736 screen the factor is 1.2, so
 * norm is 18, while a factor of 1.05 makes it 15.75.
 */
export function fontSizesFor(ratio: number, width: number, height: number): FontSizes {
  const k = fontScaleOf(ratio, width, height);
  return { tiny: 13 * k, small: 14 * k, norm: 15 * k, middle: 18 * k, large: 20 * k, huge: 22 * k };
}

/**
 * Read once at load, so the metrics and text sizes below do not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

/**
 * Matches this exact model name only; other models get the ordinary heights.
 */
export const isIPhoneX = getDevicePlatform() === 'ios' && getDeviceFacts().model === 'iPhone X';

/**
 * Derives the layout from the size and platform alone. For 375 by 812 on an iPhone X the top bar
 * is 88 and the tab 78, so safe_height is 724, content_height 646 and bottom_margin 32.
 */
export function screenOf(width: number, height: number, ios: boolean, iphoneX: boolean) {
  const topbar_height = ios ? (iphoneX ? 88 : 64) : 54;
  const tab = ios && iphoneX ? 78 : 56;
  return {
    topbar_height,
    width,
    height,
    safe_height: height - topbar_height,
    content_height: height - topbar_height - tab,
    cell_height: 40,
    btn_height_lg: 60,
    btn_height_md: 50,
    content_horizontal: 20,
    text_margin: 5,
    bottom_margin: 10 + (iphoneX ? 22 : 0),
  };
}

export const screen = screenOf(window.width, window.height, getDevicePlatform() === 'ios', isIPhoneX);

export const fontScale = fontScaleOf(PixelRatio.get(), window.width, window.height);

export const fontSize = fontSizesFor(PixelRatio.get(), window.width, window.height);

/**
 * What the locator exposes as define; fontScale and isIPhoneX are left out and have to be imported
 * by name.
 */
export const define = { func, event, error, screen, fontSize, color };
