// Layout numbers fixed when this module first loads; later turns of the window do not change them.
import { Dimensions, Platform, StatusBar } from 'react-native';

export type LayoutMetricsRecord = {
  marginHorizontal: number;
  marginVertical: number;
  baseMargin: number;
  doubleBaseMargin: number;
  smallMargin: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number | undefined;
  navHeaderTitleMarginStart: number;
  navHorizontalMargin: number;
};

/** The record for a window of the given size. */
export function computeLayoutMetrics(
  window: { width: number; height: number },
  statusBarHeight: number | undefined,
): LayoutMetricsRecord {
  return Object.freeze({
    marginHorizontal: 16,
    marginVertical: 16,
    baseMargin: 16,
    doubleBaseMargin: 32,
    smallMargin: 8,
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    statusBarHeight,
    navHeaderTitleMarginStart: 72,
    navHorizontalMargin: 18,
  });
}

function reportedStatusBarHeight(): number | undefined {
  const height = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  return typeof height === 'number' ? height : undefined;
}

export const LayoutMetrics: LayoutMetricsRecord = computeLayoutMetrics(
  Dimensions.get('window'),
  reportedStatusBarHeight(),
);

export default LayoutMetrics;
