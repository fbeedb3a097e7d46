// Screen sizes and margins of the snack bar and the hotel map page, taken once from the window.
import { Dimensions } from 'react-native';

export type ScreenMetrics = {
  marginHorizontal: number;
  marginVertical: number;
  baseMargin: number;
  doubleBaseMargin: number;
  smallMargin: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  snackBarBottomHeight: number;
  navHeaderTitleMarginStart: number;
  navHorizontalMargin: number;
  smallBorderRadius: number;
};

export function computeScreenMetrics(width: number, height: number): ScreenMetrics {
  // short windows place the bar as an 800-high one would
  const base = (height * 0.285 - 48) * 0.86 < 154 ? 800 : height;
  return {
    marginHorizontal: 16,
    marginVertical: 16,
    baseMargin: 16,
    doubleBaseMargin: 32,
    smallMargin: 8,
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    statusBarHeight: 20,
    snackBarBottomHeight: base * 0.285 - 56,
    navHeaderTitleMarginStart: 72,
    navHorizontalMargin: 18,
    smallBorderRadius: 4,
  };
}

let computed: ScreenMetrics | undefined;
/** The metrics of the window as it was first asked. */
export function screenMetrics(): ScreenMetrics {
  if (!computed) {
    const { width, height } = Dimensions.get('window');
    computed = computeScreenMetrics(width, height);
  }
  return computed;
}
